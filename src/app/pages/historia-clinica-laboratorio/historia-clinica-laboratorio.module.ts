/*
 * Declares the dental page, which isn't standalone and so needs a module, and pulls in its route
 * and the shared elements for the common template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { HistoriaClinicaDentalPageRoutingModule } from './historia-clinica-laboratorio-routing.module';
import { HistoriaClinicaDentalPage } from './historia-clinica-laboratorio.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, HistoriaClinicaDentalPageRoutingModule],
  declarations: [HistoriaClinicaDentalPage],
})
export class HistoriaClinicaDentalPageModule {}
