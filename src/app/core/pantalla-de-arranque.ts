import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * La pantalla de arranque de index.html (el fondo y el logo, pintados por la página sola) queda debajo
 * de la app hasta que la primera pantalla se ve; entonces se quita. Lo que esa pantalla no dibuja (el
 * menú lateral, la mensajería web) espera a ese momento, así no le quita red ni procesador.
 */
@Injectable({ providedIn: 'root' })
export class PantallaDeArranqueService {
  /**
   * Se cumple cuando ya se dibujó un cuadro con la primera pantalla que se queda a la vista (la de
   * inicio de sesión, con una sesión guardada, abre inicio: la primera es inicio).
   */
  readonly primeraPantallaDibujada: Promise<void>;

  private readonly documento = inject(DOCUMENT);
  private readonly router = inject(Router);

  constructor() {
    this.primeraPantallaDibujada = this.primeraPantallaQueEntra()
      .then(() => this.cuadroDibujado())
      .then(() => this.documento.querySelector('.arranque')?.remove());
  }

  /**
   * La primera pantalla que termina de entrar y queda encima en su salida, sin otra navegación en curso;
   * si la navegación que seguía se cancela o falla, la que ya entró queda a la vista.
   */
  private primeraPantallaQueEntra(): Promise<void> {
    return new Promise((listo) => {
      let ultima: Element | undefined;
      const revisar = () => {
        if (!ultima || ultima.nextElementSibling || this.router.currentNavigation()) return;
        this.documento.removeEventListener('ionViewDidEnter', alEntrar, true);
        suscripcion.unsubscribe();
        listo();
      };
      const alEntrar = (evento: Event) => {
        ultima = evento.target as Element;
        revisar();
      };
      // ionViewDidEnter no sube por el árbol: se escucha al bajar.
      this.documento.addEventListener('ionViewDidEnter', alEntrar, true);
      const suscripcion = this.router.events
        .pipe(filter((e) => e instanceof NavigationCancel || e instanceof NavigationError))
        .subscribe(() => setTimeout(revisar)); // la navegación termina después de avisar
    });
  }

  /** El aviso de un cuadro llega antes de pintarlo; la tarea que sigue ya va después. */
  private cuadroDibujado(): Promise<void> {
    const ventana = this.documento.defaultView;
    // Con la página oculta el navegador no dibuja cuadros: no hay pintura que esperar.
    if (!ventana || this.documento.visibilityState === 'hidden') return Promise.resolve();
    return new Promise((listo) => {
      ventana.requestAnimationFrame(() => setTimeout(listo));
      this.documento.addEventListener('visibilitychange', () => listo(), { once: true });
    });
  }
}
