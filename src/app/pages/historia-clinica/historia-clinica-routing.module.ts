/*
 * Maps the empty child path to HistoriaClinicaPage and re-exports RouterModule, so the page opens
 * wherever its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HistoriaClinicaPage } from './historia-clinica.page';

const routes: Routes = [{ path: '', component: HistoriaClinicaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoriaClinicaPageRoutingModule {}
