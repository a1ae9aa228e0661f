import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../../elementos/elementos.module';
import { ModalDeRecetaComponent } from './modal-de-receta.component';

/** El modal de la receta, para las pantallas que abren recetas u órdenes de laboratorio. */
@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule],
  declarations: [ModalDeRecetaComponent],
  exports: [ModalDeRecetaComponent],
})
export class ModalDeRecetaModule {}
