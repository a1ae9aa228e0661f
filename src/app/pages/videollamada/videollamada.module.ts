/*
 * Declares the video call page and gathers the Ionic components, the ElementosModule pieces and
 * the child route for it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { VideollamadaPageRoutingModule } from './videollamada-routing.module';
import { VideollamadaPage } from './videollamada.page';

@NgModule({
  imports: [IonicModule, ElementosModule, VideollamadaPageRoutingModule],
  declarations: [VideollamadaPage],
})
export class VideollamadaPageModule {}
