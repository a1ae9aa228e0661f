import { Component, OnInit } from '@angular/core';

import { valoresEnOrden } from '../../core/orden-de-claves';
import { PostService } from '../../core/post.service';
import { registrarFallo } from '../../core/registro-de-fallos';
import { RespuestaServidor } from '../../core/respuesta-servidor';
import { idDelPaciente } from '../../core/sesion-usuario';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { CitaAgendada, filtrarCitasPorTipo } from './filtro-de-citas';

@Component({
  selector: 'app-citas-agendadas',
  standalone: false,
  templateUrl: './citas-agendadas.page.html',
  styleUrl: './citas-agendadas.page.scss',
})
export class CitasAgendadasPage implements OnInit {
  citaOptica = false;
  citaMedica = false;
  citaDental = false;
  citasMedicas: (CitaAgendada | null)[] = [];
  mensajeSinCitas: unknown = '';
  mostrarDivSinCitas = false;
  idUser = '';
  mostrarComponenteDeCarga = false;

  constructor(
    private readonly postServices: PostService,
    private readonly almacenamiento: AlmacenamientoService,
  ) {}

  ngOnInit(): void {
    this.obtenerCitas();
  }

  /** Pide la lista de nuevo; se llama al abrir y con cada cambio de una casilla. */
  obtenerCitas(): void {
    this.mostrarComponenteDeCarga = true;
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
    this.postServices.obtenerCitas(this.idUser).subscribe({
      next: (respuesta) => this.recibirCitas(respuesta),
      error: (error: unknown) => {
        registrarFallo('Error al obtener las citas', error);
        this.mostrarComponenteDeCarga = false;
      },
    });
  }

  private recibirCitas(respuesta: RespuestaServidor): void {
    if (respuesta.status === 200) {
      const casillas = { citaOptica: this.citaOptica, citaMedica: this.citaMedica, citaDental: this.citaDental };
      this.citasMedicas = filtrarCitasPorTipo(valoresEnOrden<CitaAgendada | null>(respuesta['citas']), casillas);
    } else if (respuesta.status === 0) {
      this.mensajeSinCitas = respuesta.result;
      this.mostrarDivSinCitas = true;
    } else {
      console.error('Respuesta inesperada al obtener las citas', respuesta.status);
    }
    this.mostrarComponenteDeCarga = false;
  }
}
