/*
 * Registers the page at the empty path, relative to whichever parent route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HistoriaClinicaNutricionPage } from './historia-clinica-nutricion.page';

const routes: Routes = [{ path: '', component: HistoriaClinicaNutricionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoriaClinicaNutricionPageRoutingModule {}
