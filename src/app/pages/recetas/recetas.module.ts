/*
 * Declares RecetasPage and brings in its routes, the Ionic and shared elements and the modal
 * module, so that one import, as in the spec, is enough to render it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { ModalDeRecetaModule } from '../compartido/receta/modal-de-receta.module';
import { RecetasPageRoutingModule } from './recetas-routing.module';
import { RecetasPage } from './recetas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, ModalDeRecetaModule, RecetasPageRoutingModule],
  declarations: [RecetasPage],
})
export class RecetasPageModule {}
