/*
 * Maps the empty path of the parent route to CitasAgendadasPage and re-exports RouterModule to the
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CitasAgendadasPage } from './citas-agendadas.page';

const routes: Routes = [{ path: '', component: CitasAgendadasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CitasAgendadasPageRoutingModule {}
