/*
 * Declares the orders page and brings in what its template may use: common directives, Ionic
 * components, the shared elements and the child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { PedidosOpticaPageRoutingModule } from './pedidos-optica-routing.module';
import { PedidosOpticaPage } from './pedidos-optica.page';

@NgModule({
  imports: [CommonModule, IonicModule, ElementosModule, PedidosOpticaPageRoutingModule],
  declarations: [PedidosOpticaPage],
})
export class PedidosOpticaPageModule {}
