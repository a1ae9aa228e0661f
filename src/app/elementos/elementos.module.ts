import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { registrarIconos } from './iconos';

import { BarraDeNavegacionComponent } from './barra-de-navegacion.component';
import { ComponenteDeCargaComponent } from './componente-de-carga.component';
import { EncabezadoDeModalComponent } from './encabezado-de-modal.component';
import { EncabezadoDePaginaComponent } from './encabezado-de-pagina.component';
import { FilaPulsableDirective } from './fila-pulsable.directive';
import { LogoGrandeComponent } from './logo-grande.component';
import { MarcoDeDocumentoComponent } from './marco-de-documento.component';
import { RespuestaVaciaComponent } from './respuesta-vacia.component';
import { TituloDeSeccionComponent } from './titulo-de-seccion.component';

const ELEMENTOS = [
  BarraDeNavegacionComponent,
  ComponenteDeCargaComponent,
  EncabezadoDeModalComponent,
  EncabezadoDePaginaComponent,
  FilaPulsableDirective,
  LogoGrandeComponent,
  MarcoDeDocumentoComponent,
  RespuestaVaciaComponent,
  TituloDeSeccionComponent,
];

/** Elementos de pantalla compartidos; cada módulo de página lo importa. */
@NgModule({
  declarations: ELEMENTOS,
  imports: [CommonModule, IonicModule],
  exports: ELEMENTOS,
})
export class ElementosModule {
  constructor() {
    registrarIconos();
  }
}
