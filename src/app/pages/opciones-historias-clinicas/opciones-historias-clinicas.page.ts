import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { RespuestaExamenOptica } from '../../core/contrato';
import { PostService } from '../../core/post.service';
import { idDelPaciente } from '../../core/sesion-usuario';
import { solicitar } from '../../core/solicitud';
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

  /** Con true abre el modal y pide el examen de óptica; con false ("Cerrar") solo cierra. */
  abrirModal(abrir: boolean): void {
    if (!abrir) {
      this.isModalOpen = false;
      return;
    }
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
    this.isModalOpen = true;
    solicitar(this, () => this.postServices.obtenerHistoriaClinicaOptica(this.idUser), {
      contexto: 'Error al obtener el examen de óptica',
      alResponder: (respuesta) => this.mostrarExamen(respuesta),
    });
  }

  /** Cualquier respuesta, sin mirar su `status`, pone su documento en el marco. */
  private mostrarExamen(respuesta: RespuestaExamenOptica): void {
    this.urlHCOptica = respuesta.url;
  }

  protected tocar(tarjeta: TarjetaDeExpediente): void {
    if (tarjeta.ruta) void this.navController.navigateForward(tarjeta.ruta);
    else this.abrirModal(true);
  }
}
