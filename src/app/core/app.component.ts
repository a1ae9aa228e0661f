import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { archive, bookmarkOutline, documents, home, logIn, people, warning } from 'ionicons/icons';

import { FcmService } from './fcm.service';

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

  constructor(private readonly fcmService: FcmService) {
    // El menú se dibuja antes que la primera pantalla, que trae el resto de los íconos.
    addIcons({ home, people, documents, archive, logIn, warning, bookmarkOutline });
    this.pedirPermisoDeNotificaciones();
  }

  /** No espera la respuesta: el arranque sigue de inmediato. */
  private pedirPermisoDeNotificaciones(): void {
    this.fcmService.requestPermission().subscribe((token) => {
      if (!token) console.error('Unable to get permission to notify.');
    });
  }
}
