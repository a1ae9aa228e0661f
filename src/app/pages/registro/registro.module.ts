/*
 * Bundles RegistroPage with the Angular, Ionic, shared-element and routing modules declared beside
 * it, so a consumer imports this one module to get the page and its dependencies.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { RegistroPageRoutingModule } from './registro-routing.module';
import { RegistroPage } from './registro.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ElementosModule, RegistroPageRoutingModule],
  declarations: [RegistroPage],
})
export class RegistroPageModule {}
