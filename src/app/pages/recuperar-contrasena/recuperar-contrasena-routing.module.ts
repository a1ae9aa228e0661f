/*
 * Maps the empty child path to the password recovery page, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecuperarContrasenaPage } from './recuperar-contrasena.page';

const routes: Routes = [{ path: '', component: RecuperarContrasenaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecuperarContrasenaPageRoutingModule {}
