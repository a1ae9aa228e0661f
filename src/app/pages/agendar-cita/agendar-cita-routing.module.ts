/*
 * Ties the empty child path to the appointment page; whoever loads the module decides the address
 * in front.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AgendarCitaPage } from './agendar-cita.page';

const routes: Routes = [{ path: '', component: AgendarCitaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendarCitaPageRoutingModule {}
