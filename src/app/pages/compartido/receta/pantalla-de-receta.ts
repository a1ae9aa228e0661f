import { Observable } from 'rxjs';

import { RespuestaDetalleOrdenLaboratorio, RespuestaDetalleReceta } from '../../../core/contrato';
import { idDelPaciente } from '../../../core/sesion-usuario';
import { solicitar } from '../../../core/solicitud';
import { AlertasService } from '../../../elementos/alertas.service';
import { AlmacenamientoService } from '../../../plataforma/almacenamiento.service';
import { DetalleReceta, crearDetalleReceta, detalleDesdeRespuesta } from './detalle-receta';

const ERROR_DETALLE = 'Error al obtener detalle de recetas:';

/** La respuesta de detalle de una receta o de una orden de laboratorio. */
export type RespuestaDeDetalle = RespuestaDetalleReceta | RespuestaDetalleOrdenLaboratorio;

/**
 * Lo común de las pantallas que abren una receta (o una orden de laboratorio) en un modal,
 * como formulario en pantalla o como el documento que emitió la clínica. La vista elegida
 * se queda en la pantalla de una apertura a la siguiente; el registro mostrado, mientras se
 * vuelva a abrir la misma receta. `P` es cada entrada de lo recetado, lista para verse.
 */
export abstract class PantallaDeReceta<P> {
  idUser = '';
  mostrarComponenteDeCarga = false;
  detalleReceta: DetalleReceta = crearDetalleReceta();
  producto?: P[];
  /** Exactamente uno de los dos está activo: el formulario en pantalla o el documento. */
  ocultarReceta = true;
  mostrarPDF = false;
  /** La receta de la que es el registro mostrado (o la última pedida). */
  private recetaDelRegistro?: unknown;

  constructor(
    protected readonly alertas: AlertasService,
    protected readonly almacenamiento: AlmacenamientoService,
  ) {}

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

  /** El id del paciente se lee antes de cada petición; sin id guardado se queda el anterior. */
  protected tomarIdUsuario(): string {
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
    return this.idUser;
  }

  /**
   * Pide el detalle de `receta` bajo la capa de carga. El registro de otra receta se vacía
   * antes, para que nunca se vea bajo la fila de esta. Con status 200 la pantalla muestra
   * el registro; con otro, nada más cambia; si la petición falla, se avisa y el modal sigue
   * abierto. Con `cargaSigueAlMostrar`, la capa sigue tras un 200: la pantalla la quita
   * cuando termina de asentar lo que muestra (las imágenes de los productos de una receta).
   */
  protected pedirDetalle<R extends RespuestaDeDetalle>(
    receta: unknown,
    peticion: (idUser: string) => Observable<R>,
    mostrar: (detalle: DetalleReceta) => void,
    cargaSigueAlMostrar = false,
  ): void {
    if (receta !== this.recetaDelRegistro) {
      this.recetaDelRegistro = receta;
      this.detalleReceta = crearDetalleReceta();
      this.producto = undefined;
    }
    solicitar(this, () => peticion(this.tomarIdUsuario()), {
      contexto: ERROR_DETALLE,
      alResponder: (respuesta) => {
        if (respuesta.status !== 200) {
          console.log('no hay datos', respuesta);
          return;
        }
        this.detalleReceta = detalleDesdeRespuesta(respuesta.detalle);
        mostrar(this.detalleReceta);
      },
      alFallar: () => this.mostrarAlerta(ERROR_DETALLE),
      cargaSigue: (respuesta) => cargaSigueAlMostrar && respuesta.status === 200,
    });
  }
}
