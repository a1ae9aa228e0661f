/*
 * Lists the patient's appointments and filters them by type on the device. Opening the page and
 * each box change go through obtenerCitas, which hands the request to the inherited pedirFilas; a
 * good answer comes back to recibirCitas, and a failed one empties the list through vaciarFilas.
 * The filter is applied only when an answer arrives, so ticking a box has no effect on the rows
 * until then.
 */
import { Component, OnInit } from '@angular/core';

import { CitaAgendada, RespuestaCitas } from '../../core/contrato';
import { leerLista } from '../../core/lectura-de-lista';
import { PostService } from '../../core/post.service';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { PantallaDeFilasDelPaciente } from '../compartido/filas-del-paciente';
import { filtrarCitasPorTipo } from './filtro-de-citas';

@Component({
  selector: 'app-citas-agendadas',
  standalone: false,
  templateUrl: './citas-agendadas.page.html',
  styleUrl: './citas-agendadas.page.scss',
})
export class CitasAgendadasPage extends PantallaDeFilasDelPaciente implements OnInit {
  citaOptica = false;
  citaMedica = false;
  citaDental = false;
  /**
   * Can hold null entries: they pass when no filter applies and are dropped when one or two boxes
   * are ticked.
   */
  citasMedicas: (CitaAgendada | null)[] = [];

  constructor(
    private readonly postServices: PostService,
    almacenamiento: AlmacenamientoService,
  ) {
    super(almacenamiento);
  }

  ngOnInit(): void {
    this.obtenerCitas();
  }

  /** Pide la lista de nuevo; se llama al abrir y con cada cambio de una casilla. */
  obtenerCitas(): void {
    this.pedirFilas((idUser) => this.postServices.obtenerCitas(idUser), {
      contexto: 'Error al obtener las citas',
      alResponder: (respuesta) => this.recibirCitas(respuesta),
    });
  }

  protected vaciarFilas(): void {
    this.citasMedicas = [];
  }

  /** Las filas se filtran con las casillas tal como están al llegar la respuesta. */
  private recibirCitas(respuesta: RespuestaCitas): void {
    const lectura = leerLista(respuesta.status, respuesta.citas, respuesta.result);
    if (lectura.tipo === 'filas') {
      const casillas = { citaOptica: this.citaOptica, citaMedica: this.citaMedica, citaDental: this.citaDental };
      this.citasMedicas = filtrarCitasPorTipo(lectura.filas, casillas);
    } else if (lectura.tipo === 'sinFilas') {
      this.mostrarSinFilas(lectura.texto);
    } else {
      // The rows and texts already on screen stay as they were; only the console learns of the
      // status.
      console.error('Respuesta inesperada al obtener las citas', respuesta.status);
    }
  }
}
