import { Observable } from 'rxjs';

import { idDelPaciente } from '../../core/sesion-usuario';
import { Solicitud, solicitar } from '../../core/solicitud';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';

/**
 * Lo común de las pantallas que listan filas del paciente (citas, pedidos de óptica): el id
 * guardado que lleva cada petición, la capa de carga, el texto del servidor cuando no hay filas
 * y el aviso cuando la petición no tuvo respuesta, que nunca se lee como una lista vacía.
 */
export abstract class PantallaDeFilasDelPaciente {
  mensajeSinCitas: unknown = '';
  mostrarDivSinCitas = false;
  idUser = '';
  mostrarComponenteDeCarga = false;
  /** La última petición falló (sin red, un error HTTP): el texto de respuesta vacía lo dice. */
  mostrarAvisoSinConexion = false;

  protected get textoSinConexion(): string {
    return TEXTO_SIN_CONEXION;
  }

  constructor(protected readonly almacenamiento: AlmacenamientoService) {}

  /**
   * Pide las filas con el id del paciente leído en este momento (sin id guardado queda el anterior).
   * Un fallo deja la pantalla sin filas, pues las de una respuesta anterior ya no son lo pedido, y
   * se avisa; la respuesta siguiente quita el aviso.
   */
  protected pedirFilas<R>(
    operacion: (idUser: string) => Observable<R>,
    solicitud: Omit<Solicitud<R>, 'alFallar'>,
  ): void {
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
    solicitar(this, () => operacion(this.idUser), {
      ...solicitud,
      alResponder: (respuesta) => {
        this.mostrarAvisoSinConexion = false;
        return solicitud.alResponder(respuesta);
      },
      alFallar: (error) => {
        this.vaciarFilas();
        this.avisarDelFallo(error);
      },
    });
  }

  /** El backend no tiene filas para el paciente: se muestra su texto. */
  protected mostrarSinFilas(texto: unknown): void {
    this.mensajeSinCitas = texto;
    this.mostrarDivSinCitas = true;
  }

  protected abstract vaciarFilas(): void;

  /** El aviso va en el texto de respuesta vacía; la pantalla que tiene alerta avisa en ella. */
  protected avisarDelFallo(_error: unknown): void {
    this.mostrarAvisoSinConexion = true;
  }
}
