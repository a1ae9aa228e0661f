/*
 * Declares CitasAgendadasPage and brings in its route plus the common, forms, Ionic and shared
 * element modules, so loading this one module is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { CitasAgendadasPageRoutingModule } from './citas-agendadas-routing.module';
import { CitasAgendadasPage } from './citas-agendadas.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ElementosModule, CitasAgendadasPageRoutingModule],
  declarations: [CitasAgendadasPage],
})
export class CitasAgendadasPageModule {}
