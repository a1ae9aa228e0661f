/*
 * Requests the user's general histories as the page initializes, leaving the loading, the drawing
 * and the failures to the inherited screen.
 */
import { Component, OnInit } from '@angular/core';

import { PantallaDeHistorias } from '../compartido/historias-clinicas/pantalla-de-historias';

/** Historias clínicas de medicina general. */
@Component({
  selector: 'app-historia-clinica',
  standalone: false,
  templateUrl: '../compartido/historias-clinicas/pantalla-de-historias.html',
  styleUrl: '../compartido/historias-clinicas/pantalla-de-historias.scss',
})
export class HistoriaClinicaPage extends PantallaDeHistorias implements OnInit {
  protected readonly etiqueta = ' Historias clinicas. ';

  ngOnInit(): void {
    this.obtenerHistoriaClinicaUsuario();
  }

  obtenerHistoriaClinicaUsuario(): void {
    // Passing a function lets cargarHistorias supply the user id; the text is the path to the list
    // inside the answer.
    this.cargarHistorias((idUser) => this.postServices.obtenerHistoriaClinica(idUser), 'detalle.misHC');
  }
}
