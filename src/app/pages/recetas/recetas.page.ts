import { Component, OnInit } from '@angular/core';

import { DetalleReceta, crearDetalleReceta, detalleDesdeRespuesta } from '../../core/detalle-receta';
import { PostService } from '../../core/post.service';
import { registrarFallo } from '../../core/registro-de-fallos';
import { RespuestaServidor } from '../../core/respuesta-servidor';
import { SesionUsuario } from '../../core/sesion-usuario';
import { AlertasService } from '../../elementos/alertas.service';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { ImagenesService } from '../../plataforma/imagenes.service';
import { FilaDeReceta, ProductoDeReceta, asentarProductos, leerRecetas } from './respuesta-de-recetas';

export const ERROR_DETALLE = 'Error al obtener detalle de recetas:';

@Component({
  selector: 'app-recetas',
  standalone: false,
  templateUrl: './recetas.page.html',
  styleUrl: './recetas.page.scss',
})
export class RecetasPage implements OnInit {
  idUser = '';
  mostrarComponenteDeCarga = false;
  recetas?: FilaDeReceta[];
  mensajeSinRecetas: unknown = '';
  mostrarDivSinRecetas = false;
  isModalOpen = false;
  detalleReceta: DetalleReceta = crearDetalleReceta();
  producto?: ProductoDeReceta[];
  ocultarReceta = true;
  mostrarPDF = false;

  constructor(
    private readonly postServices: PostService,
    private readonly alertas: AlertasService,
    private readonly almacenamiento: AlmacenamientoService,
    private readonly imagenes: ImagenesService,
  ) {}

  ngOnInit(): void {
    this.obtenerRecetas();
  }

  obtenerRecetas(): void {
    this.mostrarComponenteDeCarga = true;
    this.tomarIdUsuario();
    this.postServices.obtenerRecetas(this.idUser).subscribe({
      next: (respuesta) => this.aplicarLista(respuesta),
      error: (error: unknown) => {
        registrarFallo('Error al obtener recetas', error);
        this.mostrarComponenteDeCarga = false;
      },
    });
  }

  /** Con true abre la receta dada y pide su detalle; con false ("Cerrar") solo cierra. */
  abrirModal(abrir: boolean, receta?: unknown): void {
    if (!abrir) {
      this.isModalOpen = false;
      return;
    }
    this.mostrarComponenteDeCarga = true;
    this.tomarIdUsuario();
    this.isModalOpen = true;
    this.postServices.obtenerDetalleRecetas(this.idUser, receta).subscribe({
      next: (respuesta) => this.aplicarDetalle(respuesta),
      error: (error: unknown) => {
        registrarFallo(ERROR_DETALLE, error);
        this.mostrarComponenteDeCarga = false;
        this.mostrarAlerta(ERROR_DETALLE);
      },
    });
  }

  verRecetaOriginal(): void {
    this.mostrarPDF = true;
    this.ocultarReceta = false;
  }

  verReceta(): void {
    this.mostrarPDF = false;
    this.ocultarReceta = true;
  }

  mostrarAlerta(mensaje: string): void {
    void this.alertas.mostrarAlerta(mensaje);
  }

  /** La tarjeta de diagnóstico muestra el IDX si trae algo más que blancos. */
  protected tieneIdx(): boolean {
    return String(this.detalleReceta.IDX).trim() !== '';
  }

  private tomarIdUsuario(): void {
    const id = this.almacenamiento.obtener(SesionUsuario.idUsuarioWeb);
    if (id) this.idUser = id;
  }

  private aplicarLista(respuesta: RespuestaServidor): void {
    const lectura = leerRecetas(respuesta);
    if (lectura.tipo === 'filas') {
      this.recetas = lectura.filas;
    } else if (lectura.tipo === 'sinRecetas') {
      this.mensajeSinRecetas = lectura.mensaje;
      this.mostrarDivSinRecetas = true;
    } else {
      console.error('Los datos de recetas no son un objeto o están vacíos');
    }
    this.mostrarComponenteDeCarga = false;
  }

  private aplicarDetalle(respuesta: RespuestaServidor): void {
    if (respuesta?.status !== 200) {
      console.log('no hay datos', respuesta);
      this.mostrarComponenteDeCarga = false;
      return;
    }
    this.detalleReceta = detalleDesdeRespuesta(respuesta.detalle);
    void asentarProductos(this.detalleReceta.productos, (direccion) => this.imagenes.cargar(direccion)).then(
      (productos) => {
        this.producto = productos;
        this.mostrarComponenteDeCarga = false;
      },
    );
  }
}
