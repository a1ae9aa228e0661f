/*
 * Maps the empty child path to the page, so it opens at whatever path this module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OpcionesAgendaPage } from './opciones-agenda.page';

const routes: Routes = [{ path: '', component: OpcionesAgendaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpcionesAgendaPageRoutingModule {}
