import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import { PostService } from '../../core/post.service';
import { registrarFallo } from '../../core/registro-de-fallos';
import { RespuestaServidor } from '../../core/respuesta-servidor';
import { idDelPaciente } from '../../core/sesion-usuario';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { FilaDeHistoria, UbicacionDeLista, leerHistorias } from './respuesta-de-historias';

/**
 * Diseño común de las pantallas de historias clínicas (general, dental, nutrición,
 * psicología, fisioterapia): una lista fechada que se pide una vez al crear la pantalla
 * y el documento de la fila tocada en una ventana modal. Cada pantalla da su rutina de
 * carga (que llama al crearse), el servicio, dónde viene la lista y el texto de su título; todas usan
 * la plantilla y los estilos de esta carpeta.
 */
@Directive()
export abstract class PantallaDeHistorias {
  mostrarComponenteDeCarga = false;
  idUser = '';
  historiaClinica: FilaDeHistoria[] = [];
  mensajeSinRecetas: unknown = '';
  mostrarDivSinRecetas = false;
  selectedHC: FilaDeHistoria | null = null;
  isModalOpen = false;

  /** Texto del título de la lista. */
  protected abstract readonly etiqueta: string;

  constructor(
    protected readonly postServices: PostService,
    private readonly almacenamiento: AlmacenamientoService,
  ) {}

  openModal(fila: FilaDeHistoria): void {
    this.selectedHC = fila;
    this.isModalOpen = true;
  }

  closeModal(): void {
    this.selectedHC = null;
    this.isModalOpen = false;
  }

  /** Pide la lista con el id guardado (vacío si no hay) y aplica la respuesta cuando llega. */
  protected cargarHistorias(
    pedir: (idUser: string) => Observable<RespuestaServidor>,
    ubicacion: UbicacionDeLista,
  ): void {
    this.mostrarComponenteDeCarga = true;
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
    const fallar = (error: unknown) => {
      registrarFallo('Error al obtener historias clínicas', error);
      this.mostrarComponenteDeCarga = false;
    };
    try {
      pedir(this.idUser).subscribe({ next: (respuesta) => this.aplicar(respuesta, ubicacion), error: fallar });
    } catch (error) {
      // Algunos servicios fallan al armar la petición antes de que exista respuesta.
      fallar(error);
    }
  }

  private aplicar(respuesta: RespuestaServidor, ubicacion: UbicacionDeLista): void {
    const lectura = leerHistorias(respuesta, ubicacion);
    if (lectura.tipo === 'filas') {
      if (!lectura.listaValida) console.error('La lista de historias clínicas no llegó o no es una lista');
      this.historiaClinica = lectura.filas;
    } else if (lectura.tipo === 'sinHistorias') {
      this.mensajeSinRecetas = lectura.mensaje;
      this.mostrarDivSinRecetas = true;
    } else {
      console.error('error', lectura.result);
    }
    this.mostrarComponenteDeCarga = false;
  }
}
