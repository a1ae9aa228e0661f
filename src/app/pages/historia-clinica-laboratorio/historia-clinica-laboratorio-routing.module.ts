/*
 * Binds the empty path to the page; `forChild` adds the route without creating a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HistoriaClinicaDentalPage } from './historia-clinica-laboratorio.page';

const routes: Routes = [{ path: '', component: HistoriaClinicaDentalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoriaClinicaDentalPageRoutingModule {}
