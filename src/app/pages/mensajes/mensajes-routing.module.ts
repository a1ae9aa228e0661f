/*
 * Binds the empty child path to the messages page; the parent route supplies the rest of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MensajesPage } from './mensajes.page';

const routes: Routes = [{ path: '', component: MensajesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MensajesPageRoutingModule {}
