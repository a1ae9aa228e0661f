import { Observable } from 'rxjs';

import { idDelPaciente } from '../../core/sesion-usuario';
import { Solicitud, solicitar } from '../../core/solicitud';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';

/**
 * Lo común de las pantallas que listan filas del paciente (citas, pedidos de óptica): el id
 * guardado que lleva cada petición, la capa de carga y el texto del servidor cuando no hay filas.
 */
export abstract class PantallaDeFilasDelPaciente {
  mensajeSinCitas: unknown = '';
  mostrarDivSinCitas = false;
  idUser = '';
  mostrarComponenteDeCarga = false;

  constructor(protected readonly almacenamiento: AlmacenamientoService) {}

  /** Pide las filas con el id del paciente leído en este momento (sin id guardado queda el anterior). */
  protected pedirFilas<R>(operacion: (idUser: string) => Observable<R>, solicitud: Solicitud<R>): void {
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
    solicitar(this, () => operacion(this.idUser), solicitud);
  }

  /** El backend no tiene filas para el paciente: se muestra su texto. */
  protected mostrarSinFilas(texto: unknown): void {
    this.mensajeSinCitas = texto;
    this.mostrarDivSinCitas = true;
  }
}
