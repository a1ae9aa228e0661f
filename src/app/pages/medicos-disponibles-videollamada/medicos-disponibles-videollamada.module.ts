/*
 * Declares the doctor page and supplies what its template may use, namely Angular's common
 * directives, Ionic's components and the shared elements, and pulls in the child route that
 * renders it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { MedicosDisponiblesVideollamadaPageRoutingModule } from './medicos-disponibles-videollamada-routing.module';
import { MedicosDisponiblesVideollamadaPage } from './medicos-disponibles-videollamada.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, MedicosDisponiblesVideollamadaPageRoutingModule],
  declarations: [MedicosDisponiblesVideollamadaPage],
})
export class MedicosDisponiblesVideollamadaPageModule {}
