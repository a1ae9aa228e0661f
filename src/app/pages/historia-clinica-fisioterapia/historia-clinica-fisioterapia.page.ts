/*
 * Supplies the label and the request, while the base class and the shared template do the rest.
 * Loading starts in `ngOnInit`.
 */
import { Component, OnInit } from '@angular/core';

import { PantallaDeHistorias } from '../compartido/historias-clinicas/pantalla-de-historias';

/** Historias clínicas de fisioterapia. */
@Component({
  selector: 'app-historia-clinica-fisioterapia',
  standalone: false,
  templateUrl: '../compartido/historias-clinicas/pantalla-de-historias.html',
  styleUrl: '../compartido/historias-clinicas/pantalla-de-historias.scss',
})
export class HistoriaClinicaFisioterapiaPage extends PantallaDeHistorias implements OnInit {
  protected readonly etiqueta = ' Historias clinicas. ';

  ngOnInit(): void {
    this.obtenerHistoriaClinicaUsuario();
  }

  obtenerHistoriaClinicaUsuario(): void {
    // The base class provides the user id; 'HC' tells it where the response holds the list.
    this.cargarHistorias((idUser) => this.postServices.obtenerHistoriaClinicaFisioterapia(idUser), 'HC');
  }
}
