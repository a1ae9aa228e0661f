/*
 * Gathers what the appointment page needs to be drawn together with its child route; the page
 * isn't exported, so it is reached through that route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { AgendarCitaPageRoutingModule } from './agendar-cita-routing.module';
import { AgendarCitaPage } from './agendar-cita.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ElementosModule, AgendarCitaPageRoutingModule],
  declarations: [AgendarCitaPage],
})
export class AgendarCitaPageModule {}
