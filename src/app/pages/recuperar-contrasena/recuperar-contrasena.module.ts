/*
 * Declares the password recovery page and brings in what it works with: Ionic components, forms,
 * the shared elements and the child route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { RecuperarContrasenaPageRoutingModule } from './recuperar-contrasena-routing.module';
import { RecuperarContrasenaPage } from './recuperar-contrasena.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ElementosModule, RecuperarContrasenaPageRoutingModule],
  declarations: [RecuperarContrasenaPage],
})
export class RecuperarContrasenaPageModule {}
