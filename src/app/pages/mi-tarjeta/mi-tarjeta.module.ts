/*
 * Declares the card page and gathers the common, Ionic and shared elements its template may use,
 * together with the child route that renders it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { MiTarjetaPageRoutingModule } from './mi-tarjeta-routing.module';
import { MiTarjetaPage } from './mi-tarjeta.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, MiTarjetaPageRoutingModule],
  declarations: [MiTarjetaPage],
})
export class MiTarjetaPageModule {}
