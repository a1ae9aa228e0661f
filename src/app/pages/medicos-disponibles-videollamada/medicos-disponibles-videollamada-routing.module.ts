/*
 * Binds the empty child path to the doctor page, so the parent route that loads this module
 * decides the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MedicosDisponiblesVideollamadaPage } from './medicos-disponibles-videollamada.page';

const routes: Routes = [{ path: '', component: MedicosDisponiblesVideollamadaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicosDisponiblesVideollamadaPageRoutingModule {}
