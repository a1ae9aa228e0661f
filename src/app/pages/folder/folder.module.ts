import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { registrarIconos } from '../../elementos/iconos';
import { FolderPageRoutingModule } from './folder-routing.module';
import { FolderPage } from './folder.page';

@NgModule({
  imports: [IonicModule, FolderPageRoutingModule],
  declarations: [FolderPage],
})
export class FolderPageModule {
  // Esta pantalla no usa los elementos compartidos, que son los que registran los íconos.
  constructor() {
    registrarIconos();
  }
}
