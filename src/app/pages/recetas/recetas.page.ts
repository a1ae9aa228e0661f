/*
 * Fetches the recipe list as soon as the page starts and sorts the reply into rows, a server
 * message or a console error. Opening the modal asks for one recipe's detail through the inherited
 * pedirDetalle, whose products land in the inherited producto field once each image has loaded or
 * failed. The loading flag is inherited too, and the detail path lowers it here, after the
 * products are in place.
 */
import { Component, OnInit } from '@angular/core';

import { FilaDeReceta, RespuestaRecetas } from '../../core/contrato';
import { avisarSiNoHuboRespuesta } from '../../core/fallo-de-peticion';
import { PostService } from '../../core/post.service';
import { solicitar } from '../../core/solicitud';
import { AlertasService } from '../../elementos/alertas.service';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { ImagenesService } from '../../plataforma/imagenes.service';
import { PantallaDeReceta } from '../compartido/receta/pantalla-de-receta';
import { ProductoDeReceta, asentarProductos, leerRecetas } from './respuesta-de-recetas';

@Component({
  selector: 'app-recetas',
  standalone: false,
  templateUrl: './recetas.page.html',
  styleUrl: './recetas.page.scss',
})
export class RecetasPage extends PantallaDeReceta<ProductoDeReceta> implements OnInit {
  /**
   * Stays undefined until a reply yields rows; an empty list from the server becomes [] and does
   * not raise mostrarDivSinRecetas.
   */
  recetas?: FilaDeReceta[];
  mensajeSinRecetas: unknown = '';
  mostrarDivSinRecetas = false;
  isModalOpen = false;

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
    solicitar(this, () => this.postServices.obtenerRecetas(this.tomarIdUsuario()), {
      contexto: 'Error al obtener recetas',
      alResponder: (respuesta) => this.aplicarLista(respuesta),
      alFallar: avisarSiNoHuboRespuesta((texto) => this.mostrarAlerta(texto)),
    });
  }

  /** Con true abre la receta dada y pide su detalle; con false ("Cerrar") solo cierra. */
  abrirModal(abrir: boolean, receta?: unknown): void {
    this.isModalOpen = abrir;
    // Closing stops here, so no request goes out and producto keeps what the last detail left in
    // it.
    if (!abrir) return;
    this.pedirDetalle(
      receta,
      (idUser) => this.postServices.obtenerDetalleRecetas(idUser, receta),
      (detalle) => this.asentarProductos(detalle.productos),
      true,
    );
  }

  private aplicarLista(respuesta: RespuestaRecetas): void {
    const lectura = leerRecetas(respuesta);
    if (lectura.tipo === 'filas') {
      this.recetas = lectura.filas;
    } else if (lectura.tipo === 'sinRecetas') {
      this.mensajeSinRecetas = lectura.mensaje;
      this.mostrarDivSinRecetas = true;
    } else {
      console.error('Los datos de recetas no son un objeto o están vacíos');
    }
  }

  /** La capa sigue hasta que cada imagen de producto cargó o falló. */
  private asentarProductos(productos: unknown[]): void {
    // The method and the imported function share a name: without "this." the call reaches the
    // import, so there is no recursion.
    void asentarProductos(productos, (direccion) => this.imagenes.cargar(direccion)).then((asentados) => {
      // Products are assigned before the layer comes down, so the modal is not uncovered with the
      // previous ones.
      this.producto = asentados;
      this.mostrarComponenteDeCarga = false;
    });
  }
}
