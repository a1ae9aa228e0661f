/*
 * Maps the empty child path to the page component, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PedidosOpticaPage } from './pedidos-optica.page';

const routes: Routes = [{ path: '', component: PedidosOpticaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PedidosOpticaPageRoutingModule {}
