import { HttpClient } from '@angular/common/http';
import { Component, OnInit } from '@angular/core';

import { detalleDesdeRespuesta } from '../../core/detalle-receta';
import { esLista, valoresEnOrden } from '../../core/orden-de-claves';
import { PostService } from '../../core/post.service';
import { registrarFallo } from '../../core/registro-de-fallos';
import { RespuestaServidor } from '../../core/respuesta-servidor';
import { SesionUsuario } from '../../core/sesion-usuario';
import { AlertasService } from '../../elementos/alertas.service';
import { PantallaDeReceta } from '../../elementos/pantalla-de-receta';
import { direccionWeb } from '../../elementos/direccion-confiable';
import { factorAMostrar } from '../../elementos/visor-pdf.component';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { ArchivosService, SistemaDeArchivosNoDisponible } from '../../plataforma/archivos.service';
import { EnlacesService } from '../../plataforma/enlaces.service';
import { PlataformaService } from '../../plataforma/plataforma.service';

/** Fila de la lista de órdenes de laboratorio. */
export interface RecetaLaboratorio {
  receta?: unknown;
  dt_FechaRegistro?: unknown;
  /** Dirección del documento de resultados; falta o viene vacía si no hay. */
  url?: unknown;
}

/** Estudio de una orden de laboratorio. */
export interface EstudioLaboratorio {
  cantidad: unknown;
  nombreEstudio: unknown;
  preanaliticas: unknown;
  indicaciones: unknown;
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
export class EstudiosLaboratorioPage extends PantallaDeReceta implements OnInit {
  recetasLaboratorio?: RecetaLaboratorio[];
  mensajeSinRecetasLaboratorio: unknown = '';
  mostrarDivSinRecetasLaboratorio = false;
  mostrarColumnaSinBoton = false;
  mostrarColumnaConBoton = false;
  isModalOpenLaboratorio = false;
  producto?: EstudioLaboratorio[];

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
    private readonly http: HttpClient,
  ) {
    super(alertas, almacenamiento);
  }

  ngOnInit(): void {
    this.obtenerRecetasLaboratorio();
  }

  obtenerRecetasLaboratorio(): void {
    this.mostrarComponenteDeCarga = true;
    this.tomarIdUsuario();
    // Se manda tal como está guardada: sin sucursal guardada va el texto "null".
    const idSucursal = String(this.almacenamiento.obtener(SesionUsuario.idSucursal));
    this.postServices.obtenerRecetasLaboratorio(idSucursal, this.idUser).subscribe({
      next: (respuesta) => this.mostrarLista(respuesta),
      error: (error: unknown) => {
        registrarFallo('Error al obtener las recetas de laboratorio:', error);
        this.mostrarComponenteDeCarga = false;
      },
    });
  }

  abrirModalLaboratorio(abrir: boolean, receta?: unknown): void {
    if (!abrir) {
      this.isModalOpenLaboratorio = false;
      return;
    }
    this.isModalOpenLaboratorio = true;
    this.pedirDetalle(
      (idUser) => this.postServices.obtenerDetalleRecetasLaboratorio(idUser, receta),
      (respuesta) => this.mostrarDetalle(respuesta),
    );
  }

  /** Abre el visor de resultados; sus dos temporizadores no se cancelan nunca. */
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

  /** En el teléfono guarda los resultados y los abre; fuera de él abre su dirección aparte. */
  downloadFile(): void {
    const direccion = direccionWeb(this.pdfSrc);
    if (direccion === null) return;
    this.mostrarComponenteDeCarga = true;
    if (!this.plataforma.esDispositivo()) {
      try {
        this.enlaces.abrirVentanaNueva(direccion);
        this.mostrarComponenteDeCarga = false;
      } catch (fallo) {
        this.fallarDescarga(fallo);
      }
      return;
    }
    this.http.get(direccion, { responseType: 'arraybuffer' }).subscribe({
      next: (bytes) => {
        try {
          this.guardarResultados(new Blob([bytes], { type: TIPO_PDF }));
        } catch (fallo) {
          this.fallarDescarga(fallo);
        }
      },
      error: (fallo: unknown) => this.fallarDescarga(fallo),
    });
  }

  private guardarResultados(documento: Blob): void {
    const escritura = this.archivos.escribirEnDatos(ARCHIVO_RESULTADOS, documento);
    this.mostrarComponenteDeCarga = false;
    escritura.then(
      (direccionDelArchivo) => {
        this.archivos.abrir(direccionDelArchivo, TIPO_PDF);
        this.mostrarComponenteDeCarga = false;
      },
      (fallo: unknown) => {
        // Un sistema de archivos que no arranca cuenta como una descarga fallida, no como una escritura.
        if (fallo instanceof SistemaDeArchivosNoDisponible) this.fallarDescarga(fallo.causa);
        else this.enlaces.mensajeDelSistema(`error${JSON.stringify(fallo)}`);
      },
    );
  }

  private fallarDescarga(fallo: unknown): void {
    registrarFallo('error:', fallo);
    this.enlaces.mensajeDelSistema(JSON.stringify(fallo));
    this.mostrarComponenteDeCarga = false;
  }

  private mostrarLista(respuesta: RespuestaServidor): void {
    console.log(respuesta);
    if (respuesta.status === 200) {
      if (esLista(respuesta['recetas'])) {
        this.recetasLaboratorio = valoresEnOrden<RecetaLaboratorio>(respuesta['recetas']);
        const habilitaRes = respuesta['habilitaRes'];
        if (habilitaRes === '0') this.mostrarColumnaSinBoton = true;
        if (habilitaRes === '1') this.mostrarColumnaConBoton = true;
      }
    } else if (respuesta.status === 0) {
      this.mensajeSinRecetasLaboratorio = respuesta.result;
      console.log(respuesta.result);
      this.mostrarDivSinRecetasLaboratorio = true;
    } else {
      console.error('Los datos de recetas no son un objeto o están vacíos');
    }
    this.mostrarComponenteDeCarga = false;
  }

  private mostrarDetalle(respuesta: RespuestaServidor): void {
    if (respuesta.status !== 200) {
      console.log('no hay datos', respuesta);
      this.mostrarComponenteDeCarga = false;
      return;
    }
    this.detalleReceta = detalleDesdeRespuesta(respuesta.detalle);
    this.producto = valoresEnOrden<Partial<EstudioLaboratorio> | null>(this.detalleReceta.productos).map((estudio) => ({
      cantidad: estudio?.cantidad,
      nombreEstudio: estudio?.nombreEstudio,
      preanaliticas: estudio?.preanaliticas,
      indicaciones: estudio?.indicaciones,
    }));
    this.mostrarComponenteDeCarga = false;
  }
}
