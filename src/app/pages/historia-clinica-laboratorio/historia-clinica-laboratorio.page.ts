/*
 * Fills the common history screen with its own label and request, started once from `ngOnInit`;
 * the layout is inherited.
 */
import { Component, OnInit } from '@angular/core';

import { PantallaDeHistorias } from '../compartido/historias-clinicas/pantalla-de-historias';

/** Historias clínicas dentales. */
@Component({
  selector: 'app-historia-clinica-dental',
  standalone: false,
  templateUrl: '../compartido/historias-clinicas/pantalla-de-historias.html',
  styleUrl: '../compartido/historias-clinicas/pantalla-de-historias.scss',
})
export class HistoriaClinicaDentalPage extends PantallaDeHistorias implements OnInit {
  protected readonly etiqueta = ' Historias clinicas dentales. ';

  ngOnInit(): void {
    this.obtenerHistoriaClinicaUsuario();
  }

  obtenerHistoriaClinicaUsuario(): void {
    // The list comes from the laboratorio operation and is looked up under 'HC' in the response.
    this.cargarHistorias((idUser) => this.postServices.obtenerHistoriaClinicaLaboratorio(idUser), 'HC');
  }
}
