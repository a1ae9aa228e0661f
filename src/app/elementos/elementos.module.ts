/*
 * Gathers the shared screen elements into one module that pages import, and passes on the loading
 * layer and large logo from CargaYLogoModule. Creating the module also runs the icon registration.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { registrarIconos } from './iconos';

import { BarraDeNavegacionComponent } from './barra-de-navegacion.component';
import { CargaYLogoModule } from './carga-y-logo.module';
import { EncabezadoDeModalComponent } from './encabezado-de-modal.component';
import { EncabezadoDePaginaComponent } from './encabezado-de-pagina.component';
import { FilaPulsableDirective } from './fila-pulsable.directive';
import { MarcoDeDocumentoComponent } from './marco-de-documento.component';
import { RespuestaVaciaComponent } from './respuesta-vacia.component';
import { TituloDeSeccionComponent } from './titulo-de-seccion.component';

/**
 * One list feeds both declarations and exports, so an element added here is available to pages at
 * once. Those of CargaYLogoModule stay out, since Angular lets a component be declared in a single
 * module.
 */
const ELEMENTOS = [
  BarraDeNavegacionComponent,
  EncabezadoDeModalComponent,
  EncabezadoDePaginaComponent,
  FilaPulsableDirective,
  MarcoDeDocumentoComponent,
  RespuestaVaciaComponent,
  TituloDeSeccionComponent,
];

/** Elementos de pantalla compartidos, con la capa de carga y el logo grande; cada módulo de página lo importa. */
@NgModule({
  declarations: ELEMENTOS,
  imports: [CommonModule, IonicModule, CargaYLogoModule],
  exports: [...ELEMENTOS, CargaYLogoModule],
})
export class ElementosModule {
  constructor() {
    registrarIconos();
  }
}
