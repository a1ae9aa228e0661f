import { NgModule } from '@angular/core';

import { ComponenteDeCargaComponent } from './componente-de-carga.component';
import { LogoGrandeComponent } from './logo-grande.component';

/**
 * La capa de carga y el logo grande, aparte del resto de los elementos: son lo único compartido que
 * dibuja la pantalla de inicio de sesión, que importa solo esto y no espera a lo demás. ElementosModule
 * lo reexporta para las otras pantallas.
 */
@NgModule({
  declarations: [ComponenteDeCargaComponent, LogoGrandeComponent],
  exports: [ComponenteDeCargaComponent, LogoGrandeComponent],
})
export class CargaYLogoModule {}
