/*
 * Adapts the common history screen to nutrition by giving it a label and a request, which
 * `ngOnInit` launches.
 */
import { Component, OnInit } from '@angular/core';

import { PantallaDeHistorias } from '../compartido/historias-clinicas/pantalla-de-historias';

/** Historias clínicas de nutrición. */
@Component({
  selector: 'app-historia-clinica-nutricion',
  standalone: false,
  templateUrl: '../compartido/historias-clinicas/pantalla-de-historias.html',
  styleUrl: '../compartido/historias-clinicas/pantalla-de-historias.scss',
})
export class HistoriaClinicaNutricionPage extends PantallaDeHistorias implements OnInit {
  protected readonly etiqueta = ' Historias clinicas. ';

  ngOnInit(): void {
    this.obtenerHistoriaClinicaNutricionUsuario();
  }

  obtenerHistoriaClinicaNutricionUsuario(): void {
    // Here the list sits one level deeper, in `misHC` inside `detalle`, so the plain 'HC' would
    // not find it.
    this.cargarHistorias((idUser) => this.postServices.obtenerHistoriaClinicaNutricion(idUser), 'detalle.misHC');
  }
}
