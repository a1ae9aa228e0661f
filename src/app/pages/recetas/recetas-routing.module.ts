/*
 * Maps the empty child path to RecetasPage and re-exports RouterModule, so the importing module
 * gets its directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecetasPage } from './recetas.page';

const routes: Routes = [{ path: '', component: RecetasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecetasPageRoutingModule {}
