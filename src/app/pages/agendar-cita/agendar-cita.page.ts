/*
 * Drives a booking form in which each answer unlocks the next request. A branch and a service lead
 * to the list of doctors, a doctor and a day lead to that day's free and occupied hours, and a
 * free hour plus a comment lead to the booking. Each step leaves its result in public fields, and
 * later steps read those fields instead of taking arguments, so the order matters: crearCita sends
 * the branch id, day and hours that the availability and hour steps stored. Replies are sorted by
 * the status in their body, apart from the branch list and the booking.
 */
import { Component, OnInit, ViewChild } from '@angular/core';
import { NgModel } from '@angular/forms';

import { comoTexto } from '../../core/como-texto';
import {
  DatosCita,
  HorarioOcupado,
  Medico,
  RespuestaDisponibilidad,
  RespuestaMedicos,
  Sucursal,
} from '../../core/contrato';
import { avisarSiNoHuboRespuesta } from '../../core/fallo-de-peticion';
import { valoresEnOrden } from '../../core/orden-de-claves';
import { ID_CLIENTE, PostService } from '../../core/post.service';
import { idDelPaciente, SesionUsuario } from '../../core/sesion-usuario';
import { solicitar } from '../../core/solicitud';
import { AlertasService } from '../../elementos/alertas.service';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { diaDelSelector, diaLocal, invertirDia } from './fechas-de-cita';
import { chocaConHorarioOcupado, partirHorario } from './horarios';
import { servicioPorClave, servicios } from './servicios';

/**
 * Shown twice along the way: when an hour is picked in separarHora and again when the booking
 * request is answered.
 */
export const RECORDATORIO = 'Recuerda llegar 15 minutos antes de tu consulta o de lo contrario se cancelara tu cita!';

@Component({
  selector: 'app-agendar-cita',
  standalone: false,
  templateUrl: './agendar-cita.page.html',
  styleUrl: './agendar-cita.page.scss',
})
export class AgendarCitaPage implements OnInit {
  sucursales: Sucursal[] = [];
  /**
   * The number 0 means that no branch has been chosen yet; obtenerMedicos tests for exactly this
   * value.
   */
  sucursalSeleccionada: unknown = 0;
  tipo: number | '' = 0;
  iconoServicio?: string;
  medicos: Medico[] = [];
  mostrarDivMedicos = false;
  mensajeSinMedicos: unknown = '';
  mostrarDivSinMedicos = false;
  medicoSeleccionado: unknown = '';
  /**
   * Worked out once, when the component is created, from the local calendar day. At 20:30 on 5
   * March in UTC-6 it gives 2024-03-05, while the UTC date would already be the 6th.
   */
  fechaMinima = diaLocal(new Date());
  fechaSeleccionada: unknown = '';
  fechaFormateada = '';
  idSucursal = '';
  turnoInicio: unknown = '';
  turnoFin: unknown = '';
  /**
   * Replaced by each successful availability reply and read by verificarHoraSeleccionada, so the
   * check covers the last doctor and day that were answered.
   */
  horarioOcupado: HorarioOcupado[] = [];
  horarioDisponible: unknown[] = [];
  mostrarInputHora = false;
  horaInicio = '';
  horaFin = '';
  comentarios = '';
  idUser = '';
  mostrarComponenteDeCarga = false;

  protected readonly servicios = servicios;
  @ViewChild('modeloServicio') private modeloServicio?: NgModel;

  constructor(
    private readonly postServices: PostService,
    private readonly alertas: AlertasService,
    private readonly almacenamiento: AlmacenamientoService,
  ) {}

  ngOnInit(): void {
    this.obtenerSucursales();
  }

  /** El día elegido como YYYY-MM-DD; nada mientras no se ha elegido uno. */
  protected get fechaMostrada(): string {
    return diaDelSelector(this.fechaSeleccionada);
  }

  mostrarAlerta(mensaje?: unknown): void {
    void this.alertas.mostrarAlerta(comoTexto(mensaje));
  }

  mostrarAlertaConFuncionEnBoton(mensaje?: unknown): void {
    void this.alertas.mostrarAlertaConFuncionEnBoton(comoTexto(mensaje));
  }

  obtenerSucursales(): void {
    solicitar(this, () => this.postServices.obtenerSucursales(), {
      contexto: 'Error al obtener las sucursales',
      alResponder: (respuesta) => {
        this.sucursales = valoresEnOrden<Sucursal>(respuesta.sucursales);
      },
      alFallar: avisarSiNoHuboRespuesta((texto) => this.mostrarAlerta(texto)),
    });
  }

  onSucursalSeleccionada(id: unknown): void {
    this.sucursalSeleccionada = id;
    // Doctors are requested by branch, so a new branch repeats the search if the current service
    // is a known one; otherwise the search waits until a service is picked.
    if (servicioPorClave(this.tipo)) this.obtenerMedicos(this.tipo);
  }

  obtenerMedicos(codigo: unknown): void {
    // A known service key is translated to the code used for the doctors request; a value without
    // an entry is sent unchanged.
    const codigoMedicos = servicioPorClave(codigo)?.codigoMedicos ?? codigo;
    if (this.sucursalSeleccionada === 0) {
      // The service is cleared before the alert, so the patient has to pick it again once a branch
      // is chosen.
      this.limpiarServicio();
      this.mostrarAlerta('Seleccione una sucursal para continuar.');
      return;
    }
    this.obtenerNombreIcono(codigoMedicos);
    solicitar(this, () => this.postServices.obtenerMedicos(this.sucursalSeleccionada, codigoMedicos), {
      contexto: 'Error al obtener los médicos',
      alResponder: (respuesta) => this.recibirMedicos(respuesta),
      alFallar: avisarSiNoHuboRespuesta((texto) => this.mostrarAlerta(texto)),
    });
  }

  obtenerNombreIcono(codigo: unknown): string | undefined {
    this.iconoServicio = servicioPorClave(codigo)?.icono;
    return this.iconoServicio;
  }

  onMedicoSeleccionado(idMedico: unknown): void {
    this.medicoSeleccionado = idMedico;
    this.llamarObtenerDisponibilidad();
  }

  onFechaSeleccionada(fecha: unknown): void {
    this.fechaSeleccionada = fecha;
    this.llamarObtenerDisponibilidad();
  }

  llamarObtenerDisponibilidad(): void {
    // Doctor and day can be picked in either order: both handlers come here, and the request
    // leaves only once the two are present.
    if (!estaElegido(this.medicoSeleccionado) || !estaElegido(this.fechaSeleccionada)) return;
    this.fechaFormateada = diaDelSelector(this.fechaSeleccionada);
    this.obtenerDisponibilidad(this.medicoSeleccionado, this.fechaFormateada);
  }

  obtenerDisponibilidad(idMedico: unknown, dia: string): void {
    const sucursalGuardada = this.almacenamiento.obtener(SesionUsuario.idSucursal);
    // A missing or empty stored id leaves the previous idSucursal in place. crearCita sends this
    // same field.
    if (sucursalGuardada) this.idSucursal = sucursalGuardada;
    // Only the request gets the reversed day: for 2024-03-05 it carries 05-03-2024, while
    // fechaFormateada keeps 2024-03-05 for the booking.
    solicitar(this, () => this.postServices.obtenerDisponibilidadCita(this.idSucursal, idMedico, invertirDia(dia)), {
      contexto: 'Error al obtener la disponibilidad',
      alResponder: (respuesta) => this.recibirDisponibilidad(respuesta),
      alFallar: () => this.mostrarAlerta('Por favor revisa la conexion a internet'),
    });
  }

  /**
   * Splits the picked slot into the two fields used by the clash check and the booking: "9:00 -
   * 9:30" gives "9:00" and "9:30". Text that does not split into exactly two parts leaves both
   * empty.
   */
  separarHora(horario: unknown): void {
    this.horaInicio = this.extraerHoraInicial(horario);
    this.horaFin = this.extraerHoraFinal(horario);
    this.mostrarAlerta(RECORDATORIO);
  }

  extraerHoraInicial(horario: unknown): string {
    return partirHorario(horario)[0];
  }

  extraerHoraFinal(horario: unknown): string {
    return partirHorario(horario)[1];
  }

  verificarHoraSeleccionada(): void {
    this.mostrarComponenteDeCarga = true;
    // Touching ends count as a clash: with 9:00 to 10:00 occupied, a slot from 10:00 to 10:30 is
    // refused here and crearCita is not reached.
    if (chocaConHorarioOcupado(this.horaInicio, this.horaFin, this.horarioOcupado)) {
      this.mostrarComponenteDeCarga = false;
      this.mostrarAlerta('La hora seleccionada coincide con un horario ocupado. Por favor, selecciona otra hora.');
      return;
    }
    this.crearCita();
  }

  crearCita(): void {
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
    // tipoCita becomes null when the chosen service has no entry.
    const datosCita: DatosCita = {
      id_Sucursal: this.idSucursal,
      id_Cliente: String(ID_CLIENTE),
      id_UsuarioWeb: this.idUser,
      id_Medico: this.medicoSeleccionado,
      fechaCita: this.fechaFormateada,
      horaInicial: this.horaInicio,
      horaFinal: this.horaFin,
      tipoCita: servicioPorClave(this.tipo)?.tipoCita ?? null,
      comentarios: this.comentarios,
    };
    // A comment made only of blanks trims to "" and stops the booking before anything is sent. The
    // loading flag raised by verificarHoraSeleccionada has to be lowered on this exit too.
    if (!(this.comentarios ?? '').trim()) {
      this.mostrarComponenteDeCarga = false;
      this.mostrarAlerta('Por favor indica el motivo de tu cita, gracias');
      return;
    }
    solicitar(this, () => this.postServices.agendarCita(datosCita), {
      contexto: 'Error al agendar la cita',
      alResponder: (respuesta) => {
        this.mostrarAlerta(RECORDATORIO);
        this.mostrarAlertaConFuncionEnBoton(respuesta.mensaje);
      },
      alFallar: () => this.mostrarAlerta('No fue posible agendar tu cita. Revisa tu conexión a internet.'),
    });
  }

  private recibirMedicos(respuesta: RespuestaMedicos): void {
    if (respuesta.status === 0) {
      this.mensajeSinMedicos = respuesta.mensaje;
      this.mostrarDivSinMedicos = true;
    } else if (respuesta.status === 200) {
      this.mostrarDivSinMedicos = false;
      this.medicos = valoresEnOrden<Medico>(respuesta.medicos);
      this.mostrarDivMedicos = true;
    } else {
      console.error('Respuesta inesperada al buscar médicos', respuesta.status);
    }
  }

  private recibirDisponibilidad(respuesta: RespuestaDisponibilidad): void {
    const { status } = respuesta;
    // Both codes carry a usable timetable and are handled alike; 0 and 1 carry a message to show
    // instead, and the hour input is hidden.
    if (status === 200 || status === 2) {
      this.turnoInicio = respuesta.turnoMedico?.empiezaturno ?? '';
      this.turnoFin = respuesta.turnoMedico?.terminaTurno ?? '';
      this.horarioOcupado = valoresEnOrden<HorarioOcupado>(respuesta.agendados);
      this.tomarDisponibles(respuesta.disponibles);
      this.mostrarInputHora = true;
    } else if (status === 0 || status === 1) {
      this.mostrarAlerta(respuesta.mensaje);
      this.mostrarInputHora = false;
    } else {
      console.error('Respuesta inesperada de la disponibilidad', status);
    }
  }

  private tomarDisponibles(disponibles: RespuestaDisponibilidad['disponibles']): void {
    // typeof null is also 'object', so null needs its own test. Arrays pass as well.
    if (disponibles !== null && typeof disponibles === 'object') {
      this.horarioDisponible = valoresEnOrden(disponibles);
    } else {
      console.error('response.disponibles no es un objeto o es un arreglo');
    }
  }

  /** Deja el selector de servicio sin elección, también en la vista, que ya mostraba la del paciente. */
  private limpiarServicio(): void {
    this.tipo = '';
    // Writing to the control resets what the selector displays. The reference is optional because
    // Angular leaves it undefined until the view exists.
    this.modeloServicio?.control.setValue('');
  }
}

/**
 * Only undefined, null and the empty string count as not chosen, so an id of 0 is accepted; a
 * plain truthiness test would reject it.
 */
function estaElegido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}
