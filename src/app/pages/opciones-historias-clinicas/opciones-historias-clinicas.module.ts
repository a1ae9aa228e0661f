/*
 * Declares the page together with the Ionic and shared elements its template can use, and imports
 * the routing module, so loading this one module is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { OpcionesHistoriasClinicasPageRoutingModule } from './opciones-historias-clinicas-routing.module';
import { OpcionesHistoriasClinicasPage } from './opciones-historias-clinicas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, OpcionesHistoriasClinicasPageRoutingModule],
  declarations: [OpcionesHistoriasClinicasPage],
})
export class OpcionesHistoriasClinicasPageModule {}
