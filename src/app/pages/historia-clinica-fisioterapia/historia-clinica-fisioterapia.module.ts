/*
 * Declares the non-standalone page with the modules its shared template draws on; importing the
 * routing module brings its route along with it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { HistoriaClinicaFisioterapiaPageRoutingModule } from './historia-clinica-fisioterapia-routing.module';
import { HistoriaClinicaFisioterapiaPage } from './historia-clinica-fisioterapia.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, HistoriaClinicaFisioterapiaPageRoutingModule],
  declarations: [HistoriaClinicaFisioterapiaPage],
})
export class HistoriaClinicaFisioterapiaPageModule {}
