import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import { salioLaPeticion } from '../../../core/fallo-de-peticion';
import { PostService } from '../../../core/post.service';
import { idDelPaciente } from '../../../core/sesion-usuario';
import { solicitar } from '../../../core/solicitud';
import { TEXTO_SIN_CONEXION } from '../../../core/texto-sin-conexion';
import { AlmacenamientoService } from '../../../plataforma/almacenamiento.service';
import { FilaDeHistoria, RespuestaDeHistorias, UbicacionDeLista, leerHistorias } from './respuesta-de-historias';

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
  /** La lista no se pudo pedir (sin red o un error HTTP): el texto de conexión toma el lugar de la cuadrícula. */
  mostrarAvisoSinConexion = false;

  /** Se lee al dibujar: en el paquete de las pruebas unitarias la constante aún no vale al crear la pantalla. */
  protected get textoSinConexion(): string {
    return TEXTO_SIN_CONEXION;
  }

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
    pedir: (idUser: string) => Observable<RespuestaDeHistorias>,
    ubicacion: UbicacionDeLista,
  ): void {
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
    solicitar(this, () => pedir(this.idUser), {
      contexto: 'Error al obtener historias clínicas',
      alResponder: (respuesta) => this.aplicar(respuesta, ubicacion),
      // Un fallo al armar la petición solo se registra.
      alFallar: (error) => (this.mostrarAvisoSinConexion = salioLaPeticion(error)),
    });
  }

  private aplicar(respuesta: RespuestaDeHistorias, ubicacion: UbicacionDeLista): void {
    const lectura = leerHistorias(respuesta, ubicacion);
    if (lectura.tipo === 'filas') {
      if (!lectura.listaValida) console.error('La lista de historias clínicas no llegó o no es una lista');
      this.historiaClinica = lectura.filas;
    } else if (lectura.tipo === 'sinFilas') {
      this.mensajeSinRecetas = lectura.texto;
      this.mostrarDivSinRecetas = true;
    } else {
      console.error('error', lectura.result);
    }
  }
}
