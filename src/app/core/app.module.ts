import { provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AlmacenamientoService } from '../plataforma/almacenamiento.service';
import { otraTarea } from '../plataforma/otra-tarea';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(), AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Las pantallas leen el almacenamiento de forma síncrona: se carga antes de arrancar.
    provideAppInitializer(() => inject(AlmacenamientoService).cargar()),
    // La raíz se dibuja en una tarea aparte de la que definió los elementos de Ionic.
    provideAppInitializer(otraTarea),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
