/*
 * Offers two ways to book an appointment: by phone or inside the app. The call goes through a
 * shared helper that receives the platform and link services; the other way pushes the booking
 * page onto the Ionic stack.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { llamarPorTelefono } from '../../core/llamada-telefonica';
import { EnlacesService } from '../../plataforma/enlaces.service';
import { PlataformaService } from '../../plataforma/plataforma.service';
import { contacto } from '../../../settings/contacto';

@Component({
  selector: 'app-opciones-agenda',
  standalone: false,
  templateUrl: './opciones-agenda.page.html',
  styleUrl: './opciones-agenda.page.scss',
})
export class OpcionesAgendaPage {
  protected readonly numeroCentroDeLlamadas = contacto.centroDeLlamadasNumero;

  constructor(
    private readonly plataforma: PlataformaService,
    private readonly navController: NavController,
    private readonly enlaces: EnlacesService,
  ) {}

  llamar(numero: string): void {
    llamarPorTelefono(numero, this.plataforma, this.enlaces);
  }

  /**
   * The navigation promise is discarded on purpose with void; nothing here waits for the
   * transition to end.
   */
  protected agendarEnLaApp(): void {
    void this.navController.navigateForward('agendar-cita');
  }
}
