import { Component, OnInit } from '@angular/core';
import { Observable, of } from 'rxjs';

import { EstudioDeOrden, RecetaLaboratorio, RespuestaOrdenesLaboratorio } from '../../core/contrato';
import { avisarSiNoHuboRespuesta } from '../../core/fallo-de-peticion';
import { esLista, valoresEnOrden } from '../../core/orden-de-claves';
import { PostService } from '../../core/post.service';
import { SesionUsuario } from '../../core/sesion-usuario';
import { solicitar } from '../../core/solicitud';
import { AlertasService } from '../../elementos/alertas.service';
import { direccionWeb } from '../../elementos/direccion-confiable';
import { factorAMostrar } from '../../elementos/visor-pdf.component';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { ArchivosService, AvanceDeDescarga } from '../../plataforma/archivos.service';
import { EnlacesService } from '../../plataforma/enlaces.service';
import { PlataformaService } from '../../plataforma/plataforma.service';
import { PantallaDeReceta } from '../compartido/receta/pantalla-de-receta';

/** Estudio de una orden de laboratorio, con sus cuatro campos. */
export interface EstudioLaboratorio {
  cantidad: unknown;
  nombreEstudio: unknown;
  preanaliticas: unknown;
  indicaciones: unknown;
}

/** La dirección de los resultados no es http ni https: no se pidió ni se abrió nada. */
export class DireccionNoDescargable extends Error {
  override readonly name = 'DireccionNoDescargable';

  constructor() {
    super('La dirección de los resultados no es http ni https');
  }

  /** Lo que muestra el cuadro de mensaje del sistema, como el registro de cualquier fallo. */
  toJSON(): { name: string; message: string } {
    return { name: this.name, message: this.message };
  }
}

export const ARCHIVO_RESULTADOS = 'Resultados_Laboratorio.pdf';
const TIPO_PDF = 'application/pdf';
/** Tiempo que la capa de carga cubre el visor tras abrirlo. */
export const CARGA_DEL_VISOR_MS = 15000;
/** Tras abrir el visor, su zoom baja un paso pasado este tiempo. */
export const AJUSTE_DEL_ZOOM_MS = 1000;

@Component({
  selector: 'app-estudios-laboratorio',
  standalone: false,
  templateUrl: './estudios-laboratorio.page.html',
  styleUrl: './estudios-laboratorio.page.scss',
})
export class EstudiosLaboratorioPage extends PantallaDeReceta<EstudioLaboratorio> implements OnInit {
  recetasLaboratorio?: RecetaLaboratorio[];
  mensajeSinRecetasLaboratorio: unknown = '';
  mostrarDivSinRecetasLaboratorio = false;
  mostrarColumnaSinBoton = false;
  mostrarColumnaConBoton = false;
  isModalOpenLaboratorio = false;

  pdfSrc: unknown = '';
  zoom_to = 1;
  isModalOpenLaboratorioResultados = false;
  /**
   * El último `zoom_to` mayor que cero, con el que se ve el documento. Vive con la
   * pantalla: el visor nace de nuevo en cada apertura del modal y no lo recordaría.
   */
  protected factorDelVisor = 1;

  constructor(
    private readonly postServices: PostService,
    alertas: AlertasService,
    almacenamiento: AlmacenamientoService,
    private readonly plataforma: PlataformaService,
    private readonly enlaces: EnlacesService,
    private readonly archivos: ArchivosService,
  ) {
    super(alertas, almacenamiento);
  }

  ngOnInit(): void {
    this.obtenerRecetasLaboratorio();
  }

  obtenerRecetasLaboratorio(): void {
    solicitar(
      this,
      () => {
        const idUser = this.tomarIdUsuario();
        // Se manda tal como está guardada: sin sucursal guardada va el texto "null".
        const idSucursal = String(this.almacenamiento.obtener(SesionUsuario.idSucursal));
        return this.postServices.obtenerRecetasLaboratorio(idSucursal, idUser);
      },
      {
        contexto: 'Error al obtener las recetas de laboratorio:',
        alResponder: (respuesta) => this.mostrarLista(respuesta),
        alFallar: avisarSiNoHuboRespuesta((texto) => this.mostrarAlerta(texto)),
      },
    );
  }

  abrirModalLaboratorio(abrir: boolean, receta?: unknown): void {
    this.isModalOpenLaboratorio = abrir;
    if (!abrir) return;
    this.pedirDetalle(
      receta,
      (idUser) => this.postServices.obtenerDetalleRecetasLaboratorio(idUser, receta),
      (detalle) => (this.producto = estudiosDeLaOrden(detalle.productos)),
    );
  }

  /**
   * Abre el visor de resultados. La capa de carga no espera a ninguna petición: la quita
   * un temporizador a los 15 s, cargue o no el documento. Ninguno de los dos temporizadores
   * se cancela nunca.
   */
  abrirModalResultadosLab(direccion: unknown, abrir: boolean): void {
    this.isModalOpenLaboratorioResultados = abrir;
    this.pdfSrc = direccion;
    this.mostrarComponenteDeCarga = true;
    setTimeout(() => (this.mostrarComponenteDeCarga = false), CARGA_DEL_VISOR_MS);
    setTimeout(() => this.incrementZoom(-0.1), AJUSTE_DEL_ZOOM_MS);
  }

  cerrarModalResultadosLab(): void {
    this.isModalOpenLaboratorioResultados = false;
  }

  incrementZoom(paso: number): void {
    this.zoom_to += paso;
    this.factorDelVisor = factorAMostrar(this.zoom_to, this.factorDelVisor);
  }

  handlePdfError(fallo: unknown): void {
    console.error('Error cargando el PDF:', fallo);
  }

  /**
   * En el teléfono guarda los resultados y los abre; fuera de él abre su dirección aparte.
   * La capa baja en cuanto empieza a guardarse, y otra vez al abrirse el archivo.
   */
  downloadFile(): void {
    solicitar(this, () => this.descargar(this.pdfSrc), {
      contexto: 'error:',
      alResponder: (avance) => {
        if (avance.guardado === 'fallido') this.enlaces.mensajeDelSistema(`error${JSON.stringify(avance.fallo)}`);
      },
      alFallar: (fallo) => this.enlaces.mensajeDelSistema(JSON.stringify(fallo)),
      // Una escritura fallida llega con la capa ya abajo: no la toca.
      cargaSigue: (avance) => avance.guardado === 'fallido',
    });
  }

  /** Solo se descarga o se abre una dirección http o https; otra falla como una descarga fallida. */
  private descargar(pdfSrc: unknown): Observable<AvanceDeDescarga> {
    const direccion = direccionWeb(pdfSrc);
    if (direccion === null) throw new DireccionNoDescargable();
    if (this.plataforma.esDispositivo()) return this.archivos.descargarYAbrir(direccion, ARCHIVO_RESULTADOS, TIPO_PDF);
    this.enlaces.abrirVentanaNueva(direccion);
    return of({ guardado: 'listo' });
  }

  private mostrarLista(respuesta: RespuestaOrdenesLaboratorio): void {
    console.log(respuesta);
    if (respuesta.status === 200) {
      if (esLista(respuesta.recetas)) {
        this.recetasLaboratorio = valoresEnOrden<RecetaLaboratorio>(respuesta.recetas);
        if (respuesta.habilitaRes === '0') this.mostrarColumnaSinBoton = true;
        if (respuesta.habilitaRes === '1') this.mostrarColumnaConBoton = true;
      }
    } else if (respuesta.status === 0) {
      this.mensajeSinRecetasLaboratorio = respuesta.result;
      console.log(respuesta.result);
      this.mostrarDivSinRecetasLaboratorio = true;
    } else {
      console.error('Los datos de recetas no son un objeto o están vacíos');
    }
  }
}

function estudiosDeLaOrden(productos: unknown[]): EstudioLaboratorio[] {
  return valoresEnOrden<EstudioDeOrden | null>(productos).map((estudio) => ({
    cantidad: estudio?.cantidad,
    nombreEstudio: estudio?.nombreEstudio,
    preanaliticas: estudio?.preanaliticas,
    indicaciones: estudio?.indicaciones,
  }));
}
