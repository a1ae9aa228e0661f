/*
 * Gathers what the nutrition page needs to compile and to be reached: the Angular and Ionic
 * modules, the shared elements and its own child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { HistoriaClinicaNutricionPageRoutingModule } from './historia-clinica-nutricion-routing.module';
import { HistoriaClinicaNutricionPage } from './historia-clinica-nutricion.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, HistoriaClinicaNutricionPageRoutingModule],
  declarations: [HistoriaClinicaNutricionPage],
})
export class HistoriaClinicaNutricionPageModule {}
