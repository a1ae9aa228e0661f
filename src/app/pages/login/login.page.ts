import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';

import { comoTexto } from '../../core/como-texto';
import { RespuestaInicioDeSesion } from '../../core/contrato';
import { PostService } from '../../core/post.service';
import { SesionUsuario } from '../../core/sesion-usuario';
import { solicitar } from '../../core/solicitud';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlertasService } from '../../elementos/alertas.service';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';

/** Intentos fallidos de un número de celular. */
export interface IntentosDeUnNumero {
  intentos: number;
  /** Momento (ms desde 1970) hasta el que el número queda bloqueado; 0 si nunca. */
  tiempoBloqueo: number;
}

export const INTENTOS_PARA_BLOQUEO = 4;
export const DURACION_BLOQUEO_MS = 300000;
const MS_POR_MINUTO = 60000;

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  telefono: number | null = 0;
  contrasena = '';
  hidePassword = true;
  mostrarComponenteDeCarga = false;
  /** Solo sin sesión guardada la pantalla dibuja el formulario. */
  protected mostrarFormulario = false;
  /** Intentos fallidos por número, con la forma de texto del número como clave. */
  readonly intentosFallidos = new Map<string, IntentosDeUnNumero>();

  constructor(
    private readonly navController: NavController,
    private readonly postServices: PostService,
    private readonly alertas: AlertasService,
    private readonly almacenamiento: AlmacenamientoService,
  ) {}

  ngOnInit(): void {
    if (this.sesionActiva()) {
      // Se espera a que termine la navegación que abrió esta pantalla: una que empieza antes la
      // cancela, e Ionic anima entonces la entrada al inicio. Así se pasa de la pantalla de
      // arranque al inicio de una vez.
      void Promise.resolve().then(() => this.abrirInicio());
    } else {
      console.log('sin sesion activa');
      this.mostrarFormulario = true;
    }
  }

  sesionActiva(): boolean {
    return !!this.almacenamiento.obtener(SesionUsuario.idUsuarioWeb);
  }

  togglePasswordVisibility(): void {
    this.hidePassword = !this.hidePassword;
  }

  iniciarSesion(): void {
    this.mostrarComponenteDeCarga = true;
    const telefono = this.telefono;
    const contrasena = this.contrasena;
    const clave = String(telefono);

    const impedimento = this.impedimentoParaMandar(clave, telefono, contrasena);
    if (impedimento) {
      this.mostrarComponenteDeCarga = false;
      this.mostrarAlerta(impedimento);
      return;
    }
    solicitar(this, () => this.postServices.obtenerUsuarioContrasena(telefono, contrasena), {
      contexto: 'Error al iniciar sesión',
      alResponder: (respuesta) => this.recibirRespuesta(respuesta, clave),
      alFallar: () => this.mostrarAlerta(TEXTO_SIN_CONEXION),
    });
  }

  mostrarAlerta(mensaje: string): void {
    void this.alertas.mostrarAlerta(mensaje);
  }

  /** El aviso por el que el intento no se manda: número bloqueado (se revisa primero) o formulario vacío. */
  private impedimentoParaMandar(clave: string, telefono: number | null, contrasena: string): string | null {
    const bloqueo = this.intentosFallidos.get(clave)?.tiempoBloqueo ?? 0;
    if (bloqueo > Date.now()) {
      const minutos = Math.ceil((bloqueo - Date.now()) / MS_POR_MINUTO);
      return `Has excedido el límite de intentos. Intenta nuevamente en ${minutos} minutos.`;
    }
    return !telefono || !contrasena ? 'Por favor, ingresar numero de celular y contraseña.' : null;
  }

  /** Con 200 se cumple cuando el dispositivo tiene la sesión; si esa escritura falla, rechaza. */
  private async recibirRespuesta(respuesta: RespuestaInicioDeSesion, telefono: string): Promise<void> {
    if (respuesta.status === 200) {
      await this.guardarSesion(respuesta, telefono);
      this.mostrarComponenteDeCarga = false;
      this.abrirInicio();
    } else {
      this.mostrarComponenteDeCarga = false;
      this.contarFallo(telefono);
      this.mostrarAlerta('Usuario no encontrado o contraseña incorrecta. Verifica los datos ingresados.');
    }
  }

  /** Inicio reemplaza en el historial la entrada de esta pantalla: atrás no vuelve a ella. */
  private abrirInicio(): void {
    void this.navController.navigateRoot('inicio', { replaceUrl: true });
  }

  /** Escribe las cinco entradas de la sesión y se cumple cuando el dispositivo las tiene. */
  private guardarSesion(respuesta: RespuestaInicioDeSesion, telefono: string): Promise<void> {
    return this.almacenamiento.guardarTodas([
      [SesionUsuario.idUsuarioWeb, comoTexto(respuesta.id_usuarioWeb)],
      [SesionUsuario.nombreUser, comoTexto(respuesta.nombreUser)],
      [SesionUsuario.telefono, telefono],
      [SesionUsuario.idSucursal, comoTexto(respuesta.id_sucursal)],
      [SesionUsuario.bienvenida, comoTexto(respuesta.activaBienvenida)],
    ]);
  }

  /** Cuenta un fallo; al llegar al límite (y en cada fallo después) bloquea cinco minutos. */
  private contarFallo(telefono: string): void {
    const registro = this.intentosFallidos.get(telefono);
    const actual = registro ? { ...registro, intentos: registro.intentos + 1 } : { intentos: 1, tiempoBloqueo: 0 };
    if (actual.intentos >= INTENTOS_PARA_BLOQUEO) actual.tiempoBloqueo = Date.now() + DURACION_BLOQUEO_MS;
    this.intentosFallidos.set(telefono, actual);
  }
}
