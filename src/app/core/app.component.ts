import { Component, NgZone, inject } from '@angular/core';
import { addIcons } from 'ionicons';

import { FcmService } from './fcm.service';
import { PantallaDeArranqueService } from './pantalla-de-arranque';

interface EntradaDelMenu {
  title: string;
  url: string;
  icon: string;
}

/** Componente raíz: el menú lateral y la salida donde el enrutador muestra cada pantalla. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  readonly appPages: EntradaDelMenu[] = [
    { title: 'Inicio', url: '/inicio', icon: 'home' },
    { title: 'Users', url: '/folder/Users', icon: 'people' },
    { title: 'Catalogos', url: '/folder/Catalogos', icon: 'documents' },
    { title: 'Registro', url: '/registro', icon: 'archive' },
    { title: 'Login', url: '/login', icon: 'log-in' },
    { title: 'Spam', url: '/folder/spam', icon: 'warning' },
  ];
  readonly labels = ['Family', 'Friends', 'Notes', 'Work', 'Travel', 'Reminders'];
  /** El menú, cerrado al arrancar, se dibuja con sus íconos cuando la primera pantalla ya se ve. */
  protected menuListo = false;

  private readonly zona = inject(NgZone);
  private readonly pantallaDeArranque = inject(PantallaDeArranqueService);

  constructor(private readonly fcmService: FcmService) {
    this.pedirPermisoDeNotificaciones();
    this.prepararMenu();
  }

  private prepararMenu(): void {
    this.pantallaDeArranque.primeraPantallaDibujada
      .then(() => import('./iconos-del-menu'))
      .then((iconos) => {
        addIcons({ ...iconos }); // antes de que el menú dibuje sus ion-icon
        this.zona.run(() => (this.menuListo = true));
      });
  }

  /** No espera la respuesta: el arranque sigue de inmediato. */
  private pedirPermisoDeNotificaciones(): void {
    this.fcmService.requestPermission().subscribe((token) => {
      if (!token) console.error('Unable to get permission to notify.');
    });
  }
}
