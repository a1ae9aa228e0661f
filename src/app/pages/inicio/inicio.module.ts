/*
 * Declares InicioPage with the Angular, Ionic and shared elements available to its template, and
 * attaches its routes, so that loading this module makes the home page navigable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { InicioPageRoutingModule } from './inicio-routing.module';
import { InicioPage } from './inicio.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, InicioPageRoutingModule],
  declarations: [InicioPage],
})
export class InicioPageModule {}
