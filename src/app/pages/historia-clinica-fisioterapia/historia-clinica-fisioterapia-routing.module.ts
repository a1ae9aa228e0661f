/*
 * Binds the empty path to the page, so the parent route that loads it decides the actual URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HistoriaClinicaFisioterapiaPage } from './historia-clinica-fisioterapia.page';

const routes: Routes = [{ path: '', component: HistoriaClinicaFisioterapiaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoriaClinicaFisioterapiaPageRoutingModule {}
