import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';

import { CargaYLogoModule } from '../../elementos/carga-y-logo.module';
import * as ICONOS_DE_CONTRASENA from '../../elementos/iconos-de-contrasena';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/** De los elementos compartidos, la pantalla dibuja solo la capa de carga y el logo grande. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CargaYLogoModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {
  // El ojo que muestra u oculta la contraseña, registrado antes de que la pantalla lo dibuje.
  constructor() {
    addIcons(ICONOS_DE_CONTRASENA);
  }
}
