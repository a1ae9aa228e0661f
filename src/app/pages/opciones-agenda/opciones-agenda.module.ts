/*
 * Declares the page with the Ionic and shared elements its template can use, and brings in the
 * routing module that makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { OpcionesAgendaPageRoutingModule } from './opciones-agenda-routing.module';
import { OpcionesAgendaPage } from './opciones-agenda.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, OpcionesAgendaPageRoutingModule],
  declarations: [OpcionesAgendaPage],
})
export class OpcionesAgendaPageModule {}
