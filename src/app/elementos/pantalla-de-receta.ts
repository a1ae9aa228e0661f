import { Observable } from 'rxjs';

import { DetalleReceta, crearDetalleReceta } from '../core/detalle-receta';
import { registrarFallo } from '../core/registro-de-fallos';
import { RespuestaServidor } from '../core/respuesta-servidor';
import { idDelPaciente } from '../core/sesion-usuario';
import { AlmacenamientoService } from '../plataforma/almacenamiento.service';
import { AlertasService } from './alertas.service';

export const ERROR_DETALLE = 'Error al obtener detalle de recetas:';

/**
 * Lo común de las pantallas que abren una receta (o una orden de laboratorio) en un modal,
 * como formulario en pantalla o como el documento que emitió la clínica.
 */
export abstract class PantallaDeReceta {
  idUser = '';
  mostrarComponenteDeCarga = false;
  detalleReceta: DetalleReceta = crearDetalleReceta();
  /** Exactamente uno de los dos está activo: el formulario en pantalla o el documento. */
  ocultarReceta = true;
  mostrarPDF = false;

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
  protected tomarIdUsuario(): void {
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
  }

  /** Pide el detalle con la capa de carga; si falla, la quita, lo registra y avisa. */
  protected pedirDetalle(
    peticion: (idUser: string) => Observable<RespuestaServidor>,
    aplicar: (respuesta: RespuestaServidor) => void,
  ): void {
    this.mostrarComponenteDeCarga = true;
    this.tomarIdUsuario();
    peticion(this.idUser).subscribe({
      next: aplicar,
      error: (error: unknown) => {
        registrarFallo(ERROR_DETALLE, error);
        this.mostrarComponenteDeCarga = false;
        this.mostrarAlerta(ERROR_DETALLE);
      },
    });
  }
}
