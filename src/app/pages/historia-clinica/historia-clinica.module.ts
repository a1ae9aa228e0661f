/*
 * Declares HistoriaClinicaPage and brings in the Angular, Ionic and shared elements its template
 * can draw, plus the child route that makes the page reachable once this module loads.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { HistoriaClinicaPageRoutingModule } from './historia-clinica-routing.module';
import { HistoriaClinicaPage } from './historia-clinica.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, HistoriaClinicaPageRoutingModule],
  declarations: [HistoriaClinicaPage],
})
export class HistoriaClinicaPageModule {}
