/*
 * Binds the empty child path to the card page; the parent route supplies the rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MiTarjetaPage } from './mi-tarjeta.page';

const routes: Routes = [{ path: '', component: MiTarjetaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MiTarjetaPageRoutingModule {}
