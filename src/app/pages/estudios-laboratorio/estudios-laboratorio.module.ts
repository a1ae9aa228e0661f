/*
 * Bundles the laboratory orders page with the modules its template draws on: shared elements, the
 * PDF viewer and the prescription modal. Nothing is exported, so the page is reached through its
 * route and not by its selector.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ElementosModule } from '../../elementos/elementos.module';
import { VisorPdfModule } from '../../elementos/visor-pdf.module';
import { ModalDeRecetaModule } from '../compartido/receta/modal-de-receta.module';
import { EstudiosLaboratorioPageRoutingModule } from './estudios-laboratorio-routing.module';
import { EstudiosLaboratorioPage } from './estudios-laboratorio.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ElementosModule,
    VisorPdfModule,
    ModalDeRecetaModule,
    EstudiosLaboratorioPageRoutingModule,
  ],
  declarations: [EstudiosLaboratorioPage],
})
export class EstudiosLaboratorioPageModule {}
