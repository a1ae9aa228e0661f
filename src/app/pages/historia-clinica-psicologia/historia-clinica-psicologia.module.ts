/*
 * Ties the psychology page to its child route and to the shared elements, so that loading this one
 * module is enough to show the screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { HistoriaClinicaPsicologiaPageRoutingModule } from './historia-clinica-psicologia-routing.module';
import { HistoriaClinicaPsicologiaPage } from './historia-clinica-psicologia.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, HistoriaClinicaPsicologiaPageRoutingModule],
  declarations: [HistoriaClinicaPsicologiaPage],
})
export class HistoriaClinicaPsicologiaPageModule {}
