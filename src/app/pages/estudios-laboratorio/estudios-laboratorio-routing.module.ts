/*
 * Maps the empty path to the page, under whatever path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EstudiosLaboratorioPage } from './estudios-laboratorio.page';

const routes: Routes = [{ path: '', component: EstudiosLaboratorioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstudiosLaboratorioPageRoutingModule {}
