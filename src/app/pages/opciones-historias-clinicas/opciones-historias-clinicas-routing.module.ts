/*
 * Maps the empty child path to the page, so the path where this module is mounted decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OpcionesHistoriasClinicasPage } from './opciones-historias-clinicas.page';

const routes: Routes = [{ path: '', component: OpcionesHistoriasClinicasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpcionesHistoriasClinicasPageRoutingModule {}
