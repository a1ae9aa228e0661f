/*
 * Maps the empty path of the parent route to AsociacionRegistroPage and re-exports RouterModule to
 * the module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AsociacionRegistroPage } from './asociacion-registro.page';

const routes: Routes = [{ path: '', component: AsociacionRegistroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AsociacionRegistroPageRoutingModule {}
