import { Component, OnInit } from '@angular/core';

import { detalleDesdeRespuesta } from '../../core/detalle-receta';
import { PostService } from '../../core/post.service';
import { registrarFallo } from '../../core/registro-de-fallos';
import { RespuestaServidor } from '../../core/respuesta-servidor';
import { AlertasService } from '../../elementos/alertas.service';
import { PantallaDeReceta } from '../../elementos/pantalla-de-receta';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { ImagenesService } from '../../plataforma/imagenes.service';
import { FilaDeReceta, ProductoDeReceta, asentarProductos, leerRecetas } from './respuesta-de-recetas';

@Component({
  selector: 'app-recetas',
  standalone: false,
  templateUrl: './recetas.page.html',
  styleUrl: './recetas.page.scss',
})
export class RecetasPage extends PantallaDeReceta implements OnInit {
  recetas?: FilaDeReceta[];
  mensajeSinRecetas: unknown = '';
  mostrarDivSinRecetas = false;
  isModalOpen = false;
  producto?: ProductoDeReceta[];

  constructor(
    private readonly postServices: PostService,
    alertas: AlertasService,
    almacenamiento: AlmacenamientoService,
    private readonly imagenes: ImagenesService,
  ) {
    super(alertas, almacenamiento);
  }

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
    this.isModalOpen = true;
    this.pedirDetalle(
      (idUser) => this.postServices.obtenerDetalleRecetas(idUser, receta),
      (respuesta) => this.aplicarDetalle(respuesta),
    );
  }

  /** La tarjeta de diagnóstico muestra el IDX si trae algo más que blancos. */
  protected tieneIdx(): boolean {
    return String(this.detalleReceta.IDX).trim() !== '';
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
    if (respuesta.status !== 200) {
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
