/*
 * Recovers a password in two steps on one page. verificar sends phone and folio, and a 200 reply
 * stores the user and type, locks the phone and swaps the buttons; cambiarContrasena then sends
 * those stored values with the new password. The second step therefore depends on the first having
 * succeeded. Both requests go through solicitar with this page as its first argument, and refusals
 * lower the loading flag before showing an alert.
 */
import { Component } from '@angular/core';

import { RespuestaRecuperacion } from '../../core/contrato';
import { PostService } from '../../core/post.service';
import { solicitar } from '../../core/solicitud';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlertasService } from '../../elementos/alertas.service';

/** Respuestas de la verificación que rechazan los datos; muestran el texto del servidor. */
const RECHAZOS: readonly unknown[] = [0, 1, 2];

@Component({
  selector: 'app-recuperar-contrasena',
  standalone: false,
  templateUrl: './recuperar-contrasena.page.html',
  styleUrl: './recuperar-contrasena.page.scss',
})
export class RecuperarContrasenaPage {
  telefono: number | null = 0;
  /**
   * Folio tal como se tecleó, sin ceros a la izquierda: como texto, porque un folio
   * de 18 dígitos no cabe exacto en un número.
   */
  numTarjeta: number | string = 0;
  contrasena = '';
  confirmarContrasena = '';
  hidePassword = true;
  hidePassword2 = true;
  ocultarBotonVerificar = true;
  mostrarBotonActualizar = false;
  telefonoDisabled = false;
  idUsuario: unknown = '';
  tipo: unknown = 0;
  mostrarComponenteDeCarga = false;

  constructor(
    private readonly postServices: PostService,
    private readonly alertas: AlertasService,
  ) {}

  /** Entrada en "Folio de tarjeta", con el texto del campo. */
  fijarNumTarjeta(texto: string | null | undefined): void {
    // The lookahead keeps the last digit: "000123" gives "123" and "000" gives "0". Null or
    // undefined becomes an empty text.
    this.numTarjeta = (texto ?? '').replace(/^0+(?=\d)/, '');
  }

  verificar(): void {
    // A number 0, null and '' are falsy, but the text "0" is truthy and needs its own comparison.
    if (!this.telefono || !this.numTarjeta || this.numTarjeta === '0') {
      this.mostrarBotonActualizar = false;
      console.log('formulario no valido');
      this.avisar('Datos incorrectos. Verificar numero de celular o folio de tarjeta');
      return;
    }
    solicitar(this, () => this.postServices.recuperarContrasena(this.telefono, this.numTarjeta), {
      contexto: 'Error al verificar los datos:',
      alResponder: (respuesta) => this.recibirVerificacion(respuesta),
      alFallar: () => this.mostrarAlerta(TEXTO_SIN_CONEXION),
    });
  }

  cambiarContrasena(): void {
    // Raised before the check, so the refusal below must go through avisar, which lowers it.
    this.mostrarComponenteDeCarga = true;
    // Two empty texts would match each other, hence the first condition.
    if (!this.contrasena || this.contrasena !== this.confirmarContrasena) {
      this.avisar('Las contraseñas no coinciden o están vacías');
      console.log('Las contraseñas no coinciden o están vacías.');
      return;
    }
    solicitar(
      this,
      () => this.postServices.cambiarContrasena(this.telefono, this.contrasena, this.idUsuario, this.tipo),
      {
        contexto: 'Error al cambiar la contraseña:',
        alResponder: (respuesta) => {
          // Lowered before the alert so the layer does not cover it; status is not consulted, and
          // any reply leads to login.
          this.mostrarComponenteDeCarga = false;
          this.mostrarAlertaRedireccionLogin(respuesta.result as string | undefined);
        },
        alFallar: () => this.mostrarAlerta(TEXTO_SIN_CONEXION),
      },
    );
  }

  togglePasswordVisibility(): void {
    this.hidePassword = !this.hidePassword;
  }

  togglePasswordVisibility2(): void {
    this.hidePassword2 = !this.hidePassword2;
  }

  mostrarAlerta(mensaje?: string): void {
    void this.alertas.mostrarAlerta(mensaje);
  }

  mostrarAlertaRedireccionLogin(mensaje?: string): void {
    void this.alertas.mostrarAlertaRedireccionLogin(mensaje);
  }

  /** Quita la capa y luego avisa: la alerta nunca sale con la capa encima. */
  private avisar(mensaje?: string): void {
    this.mostrarComponenteDeCarga = false;
    this.mostrarAlerta(mensaje);
  }

  private recibirVerificacion(respuesta: RespuestaRecuperacion): void {
    // Strict comparison: a text "200" skips this branch and, as includes does not convert either,
    // ends in the console.
    if (respuesta.status === 200) {
      this.mostrarBotonActualizar = true;
      this.ocultarBotonVerificar = false;
      this.telefonoDisabled = true;
      this.idUsuario = respuesta.usuario;
      this.tipo = respuesta.tipo;
    } else if (RECHAZOS.includes(respuesta.status)) {
      this.mostrarBotonActualizar = false;
      this.avisar(respuesta.result as string | undefined);
    } else {
      // The step, the buttons and the stored user stay as they were.
      console.log(respuesta);
    }
  }
}
