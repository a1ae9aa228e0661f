/*
 * Maps the empty path to the page and re-exports RouterModule for the module that imports this
 * one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HistoriaClinicaPsicologiaPage } from './historia-clinica-psicologia.page';

const routes: Routes = [{ path: '', component: HistoriaClinicaPsicologiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoriaClinicaPsicologiaPageRoutingModule {}
