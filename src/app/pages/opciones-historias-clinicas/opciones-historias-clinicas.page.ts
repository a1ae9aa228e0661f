import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { RespuestaExamenOptica } from '../../core/contrato';
import { salioLaPeticion } from '../../core/fallo-de-peticion';
import { PostService } from '../../core/post.service';
import { idDelPaciente } from '../../core/sesion-usuario';
import { solicitar } from '../../core/solicitud';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';

interface TarjetaDeExpediente {
  titulo: string;
  imagen: string;
  /** Ruta que abre; sin ruta, abre el examen de óptica en el modal. */
  ruta?: string;
}

@Component({
  selector: 'app-opciones-historias-clinicas',
  standalone: false,
  templateUrl: './opciones-historias-clinicas.page.html',
  styleUrl: './opciones-historias-clinicas.page.scss',
})
export class OpcionesHistoriasClinicasPage {
  mostrarComponenteDeCarga = false;
  idUser = '';
  isModalOpen = false;
  /** Dirección del documento del examen de óptica; el marco la marca como confiable. */
  urlHCOptica?: unknown;
  /** El examen de esta apertura no se pudo pedir (sin red o un error HTTP): el modal lo dice. */
  mostrarAvisoSinConexion = false;
  /** Cuenta las aperturas: el fallo de una apertura anterior no tapa lo que llegó después. */
  private aperturas = 0;

  protected readonly tarjetas: TarjetaDeExpediente[] = [
    {
      titulo: ' Expediente electrónico médico ',
      imagen: '../../assets/imgs/ICONO_HISTORIA CLINICA.jpg',
      ruta: 'historia-clinica',
    },
    {
      titulo: ' Expediente electrónico dental ',
      imagen: '../../assets/imgs/ICONO_HDENTAL.jpg',
      ruta: 'historia-clinica-laboratorio',
    },
    { titulo: ' Expediente electrónico óptica ', imagen: '../../assets/imgs/ICONO_HOPTICA.jpg' },
  ];

  constructor(
    private readonly navController: NavController,
    private readonly postServices: PostService,
    private readonly almacenamiento: AlmacenamientoService,
  ) {}

  /** Se lee al dibujar: en el paquete de las pruebas unitarias la constante aún no vale al crear la pantalla. */
  protected get textoSinConexion(): string {
    return TEXTO_SIN_CONEXION;
  }

  /** Con true abre el modal y pide el examen de óptica; con false ("Cerrar") solo cierra. */
  abrirModal(abrir: boolean): void {
    if (!abrir) {
      this.isModalOpen = false;
      return;
    }
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
    this.isModalOpen = true;
    this.mostrarAvisoSinConexion = false;
    const apertura = ++this.aperturas;
    solicitar(this, () => this.postServices.obtenerHistoriaClinicaOptica(this.idUser), {
      contexto: 'Error al obtener el examen de óptica',
      alResponder: (respuesta) => this.mostrarExamen(respuesta),
      // Un fallo al armar la petición solo se registra.
      alFallar: (error) => {
        if (apertura === this.aperturas && salioLaPeticion(error)) this.mostrarAvisoSinConexion = true;
      },
    });
  }

  /** Cualquier respuesta, sin mirar su `status`, pone su documento en el marco. */
  private mostrarExamen(respuesta: RespuestaExamenOptica): void {
    this.urlHCOptica = respuesta.url;
    this.mostrarAvisoSinConexion = false;
  }

  protected tocar(tarjeta: TarjetaDeExpediente): void {
    if (tarjeta.ruta) void this.navController.navigateForward(tarjeta.ruta);
    else this.abrirModal(true);
  }
}
