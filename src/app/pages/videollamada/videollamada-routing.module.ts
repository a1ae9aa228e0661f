/*
 * Maps the empty child path to VideollamadaPage, so the route that loads this module decides the
 * full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VideollamadaPage } from './videollamada.page';

const routes: Routes = [{ path: '', component: VideollamadaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideollamadaPageRoutingModule {}
