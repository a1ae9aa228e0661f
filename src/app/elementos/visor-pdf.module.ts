import { NgModule } from '@angular/core';

import { VisorPdfComponent } from './visor-pdf.component';

/** El visor de PDF va aparte de ElementosModule: solo lo importa la pantalla que lo usa. */
@NgModule({
  declarations: [VisorPdfComponent],
  exports: [VisorPdfComponent],
})
export class VisorPdfModule {}
