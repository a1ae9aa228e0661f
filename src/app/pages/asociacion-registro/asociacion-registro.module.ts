/*
 * Declares AsociacionRegistroPage and brings in its route plus the forms, Ionic and shared element
 * modules, so loading this one module is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { AsociacionRegistroPageRoutingModule } from './asociacion-registro-routing.module';
import { AsociacionRegistroPage } from './asociacion-registro.page';

@NgModule({
  imports: [FormsModule, IonicModule, ElementosModule, AsociacionRegistroPageRoutingModule],
  declarations: [AsociacionRegistroPage],
})
export class AsociacionRegistroPageModule {}
