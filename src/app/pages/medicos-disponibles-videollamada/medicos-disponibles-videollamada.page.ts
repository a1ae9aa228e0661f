/*
 * Offers three kinds of phone assistance and puts one shared confirmation in front of the call.
 * Accepting passes the configured telemedicine number to llamar, which delegates to
 * llamarPorTelefono along with the platform and link services; cancelling only closes the alert.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { llamarPorTelefono } from '../../core/llamada-telefonica';
import { EnlacesService } from '../../plataforma/enlaces.service';
import { PlataformaService } from '../../plataforma/plataforma.service';
import { contacto } from '../../../settings/contacto';

@Component({
  selector: 'app-medicos-disponibles-videollamada',
  standalone: false,
  templateUrl: './medicos-disponibles-videollamada.page.html',
  styleUrl: './medicos-disponibles-videollamada.page.scss',
})
export class MedicosDisponiblesVideollamadaPage {
  /** Las tres atenciones llevan a la misma confirmación y al mismo número. */
  protected readonly atenciones = [
    'Asistencia telefónica médica',
    'Asistencia telefónica nutricional',
    'Asistencia telefónica psicológica',
  ];

  constructor(
    private readonly alertController: AlertController,
    private readonly plataforma: PlataformaService,
    private readonly enlaces: EnlacesService,
  ) {}

  async alerta(): Promise<void> {
    // Creating the alert does not show it; present does. The accept handler returns nothing, and
    // Ionic keeps an alert open only when a handler returns false, so it closes after the call
    // starts.
    const confirmacion = await this.alertController.create({
      header: '¿Estás seguro de llamar al Dr seleccionado?',
      message: 'Al aceptar lo dirigira a una llamada telefonica con un ejecutivo para tomar sus datos.',
      buttons: [
        { text: 'Aceptar', handler: () => this.llamar(contacto.telemedicinaNumero) },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await confirmacion.present();
  }

  llamar(numero: string): void {
    llamarPorTelefono(numero, this.plataforma, this.enlaces);
  }
}
