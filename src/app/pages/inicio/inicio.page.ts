/*
 * Shows the home screen: it greets the user from stored data, offers the service cards and leads
 * to WhatsApp or out of the session. On init it starts the push registration without waiting for
 * it, then reads the name and the welcome mark from storage, and the mark decides whether confetti
 * is launched. After that the page just reacts to taps, handing each one to the navigation, link
 * or storage service.
 */
import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';

import { SesionUsuario } from '../../core/sesion-usuario';
import { TEMA_DE_NOTIFICACIONES } from '../../core/tema-de-notificaciones';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { ConfetiService } from '../../plataforma/confeti.service';
import { EnlacesService } from '../../plataforma/enlaces.service';
import { NotificacionesPushService } from '../../plataforma/notificaciones-push.service';
import { PlataformaService } from '../../plataforma/plataforma.service';
import { contacto } from '../../../settings/contacto';

/**
 * Kept as plain text; openWhatsApp encodes it when building the link, so it must not be encoded
 * here.
 */
export const TEXTO_WHATSAPP = '¡Hola! Estoy interesado en recibir atención personalizada. ¿Podrían ayudarme?';

interface TarjetaDeServicio {
  titulo: string;
  imagen: string;
  ruta: string;
}

@Component({
  selector: 'app-inicio',
  standalone: false,
  templateUrl: './inicio.page.html',
  styleUrl: './inicio.page.scss',
})
export class InicioPage implements OnInit {
  textoBienvenido = 'Bienvenid@';
  nombreUsuario = '';
  /**
   * Stays undefined unless storage holds a non-empty value.
   */
  bienvenida?: string;

  protected readonly numeroWhatsapp = contacto.whatsappNumero;
  /**
   * The cards' order in this list is the order on screen.
   */
  protected readonly tarjetas: TarjetaDeServicio[] = [
    {
      titulo: 'EXPEDIENTE ELECTRÓNICO',
      imagen: '../../assets/imgs/ICONO__CARPETAS.jpg',
      ruta: 'opciones-historias-clinicas',
    },
    { titulo: 'CONSULTA TUS RECETAS', imagen: '../../assets/imgs/ICONO_RECETA.jpg', ruta: 'recetas' },
    { titulo: 'HISTORIAL DE CITAS', imagen: '../../assets/imgs/ICONO_COMPUTADORA.jpg', ruta: 'citas-agendadas' },
    { titulo: 'AGENDA TU CITA', imagen: '../../assets/imgs/ICONO_AGENDAR CITA.jpg', ruta: 'opciones-agenda' },
    { titulo: 'MIS LENTES', imagen: '../../assets/imgs/ICONO_LENTES.jpg', ruta: '/pedidos-optica' },
    {
      titulo: 'MIS ESTUDIOS \n DE LABORATORIO',
      imagen: '../../assets/imgs/ICONO_LABORATORIO.jpg',
      ruta: '/estudios-laboratorio',
    },
  ];

  constructor(
    private readonly navController: NavController,
    private readonly plataforma: PlataformaService,
    private readonly almacenamiento: AlmacenamientoService,
    private readonly enlaces: EnlacesService,
    private readonly confeti: ConfetiService,
    private readonly notificacionesPush: NotificacionesPushService,
  ) {}

  ngOnInit(): void {
    // Goes first so that the permission is requested before any storage read; nothing below
    // depends on its outcome.
    this.registrarNotificacionesPush();
    const nombre = this.almacenamiento.obtener(SesionUsuario.nombreUser);
    // A missing or empty name leaves the initial '', so the greeting still appears, followed by
    // nothing.
    if (nombre) this.nombreUsuario = nombre;
    const bienvenida = this.almacenamiento.obtener(SesionUsuario.bienvenida);
    if (bienvenida) this.bienvenida = bienvenida;
    this.activarBienvenida();
  }

  /** Registro del dispositivo y tema de las notificaciones; la pantalla no lo espera. */
  registrarNotificacionesPush(): void {
    this.notificacionesPush.registrar(TEMA_DE_NOTIFICACIONES);
  }

  activarBienvenida(): void {
    // Compared as text, as storage keeps it: '0', 'si' or undefined don't celebrate.
    if (this.bienvenida === '1') this.celebrate();
  }

  celebrate(): void {
    this.confeti.lanzar({
      particleCount: 150,
      spread: 180,
      origin: { y: 0.6 },
      colors: ['#FF4500', '#008080', '#FFD700'],
    });
  }

  openWhatsApp(numero: string): void {
    // Common to both links. Encoding is needed because the text has spaces, accents and a "?";
    // numero goes in exactly as received.
    const consulta = `?phone=${numero}&text=${encodeURIComponent(TEXTO_WHATSAPP)}`;
    // Android opens the WhatsApp app through its own scheme; other platforms go through the web
    // address.
    const enlace = this.plataforma.esAndroid()
      ? `whatsapp://send${consulta}`
      : `${contacto.whatsappEnvioWeb}${consulta}`;
    this.enlaces.abrirEnSistema(enlace);
  }

  cerrarSesion(): void {
    this.almacenamiento.eliminar(SesionUsuario.idUsuarioWeb);
    this.almacenamiento.eliminar(SesionUsuario.nombreUser);
    this.almacenamiento.eliminar(SesionUsuario.telefono);
    // Empties everything, including keys this page doesn't know, so nothing of the session is left
    // when login opens.
    this.almacenamiento.limpiar();
    // Makes login the root of the navigation, instead of stacking it over this page as abrir does
    // with its routes.
    void this.navController.navigateRoot('login');
  }

  protected abrir(ruta: string): void {
    void this.navController.navigateForward(ruta);
  }
}
