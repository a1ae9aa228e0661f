/*
 * Declares the messages page and gathers the common, Ionic and shared elements its template may
 * use, together with its child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { MensajesPageRoutingModule } from './mensajes-routing.module';
import { MensajesPage } from './mensajes.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, MensajesPageRoutingModule],
  declarations: [MensajesPage],
})
export class MensajesPageModule {}
