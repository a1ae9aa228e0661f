import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, Inject, Renderer2, ViewChild } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';

import { RespuestaBeneficios, ServiciosDelCliente } from '../../core/contrato';
import { valoresEnOrden } from '../../core/orden-de-claves';
import { PostService } from '../../core/post.service';
import { idDelPaciente, SesionUsuario } from '../../core/sesion-usuario';
import { solicitar } from '../../core/solicitud';
import { AlertasService } from '../../elementos/alertas.service';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { EnlacesService } from '../../plataforma/enlaces.service';
import { GoogleMapsLoaderService } from '../../plataforma/google-maps-loader.service';
import { Mapa, MapasService, Posicion } from '../../plataforma/mapas.service';
import { sucursalesMapa } from '../../../settings/sucursales-mapa';
import { contenidoDeVentana } from './ventana-de-sucursal';

const MENSAJE_ERROR_BENEFICIOS = 'Ocurrio un error, intentelo más tarde';
const ZOOM_DEL_MAPA = 9;

/** Sección desplegable de los beneficios usados de una línea de servicio. */
interface SeccionDeBeneficios {
  valor: string;
  titulo: string;
  total: unknown;
  pendientes: unknown;
  listado: unknown[];
  pie: string;
}

/**
 * Lista, total y pendientes de una línea de servicio de "serviciosCliente" (Dental,
 * Optica, Laboratorio); null si la respuesta no trae la línea.
 */
function lineaDeServicio(
  servicios: ServiciosDelCliente | null | undefined,
  clave: keyof ServiciosDelCliente,
): [unknown[], unknown, unknown] | null {
  const linea = servicios?.[clave];
  if (linea === null || typeof linea !== 'object') return null;
  return [valoresEnOrden(linea.listado), linea.serviciosTotal, linea.pendientes];
}

@Component({
  selector: 'app-mi-tarjeta',
  standalone: false,
  templateUrl: './mi-tarjeta.page.html',
  styleUrl: './mi-tarjeta.page.scss',
})
export class MiTarjetaPage implements ViewWillEnter {
  idUsuario = '';
  numeroTarjeta = '';
  mostrarComponenteDeCarga = false;

  listadoServicios: unknown[] = [];
  serviciosTotalesAnuales: unknown = '';
  serviciosPendientes: unknown = '';
  listadoServiciosOptica: unknown[] = [];
  serviciosTotalesAnualesOptica: unknown = '';
  serviciosPendientesOptica: unknown = '';
  listadoServiciosLaboratorio: unknown[] = [];
  serviciosTotalesAnualesLaboratorio: unknown = '';
  serviciosPendientesLaboratorio: unknown = '';

  @ViewChild('map', { static: true }) divMap?: ElementRef<HTMLElement>;
  map?: Mapa;

  constructor(
    private readonly postServices: PostService,
    private readonly googlemap: GoogleMapsLoaderService,
    private readonly mapas: MapasService,
    private readonly alertas: AlertasService,
    private readonly almacenamiento: AlmacenamientoService,
    private readonly enlaces: EnlacesService,
    private readonly renderer: Renderer2,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /**
   * Cada apertura de la tarjeta (también al volver a ella por la barra, cuando Ionic
   * reutiliza la página que sigue en su pila) pide los beneficios, lee el número y arma el
   * mapa; el contenedor del mapa existe desde que se crea la página.
   */
  ionViewWillEnter(): void {
    this.obtenerInfoBeneficios();
    this.leerNumeroTarjeta();
    this.init();
  }

  obtenerInfoBeneficios(): void {
    this.idUsuario = idDelPaciente(this.almacenamiento, this.idUsuario);
    solicitar(this, () => this.postServices.obtenerBeneficiosUsuario(this.idUsuario), {
      contexto: 'Error al obtener los beneficios:',
      alResponder: (respuesta) => this.recibirBeneficios(respuesta),
      alFallar: () => this.mostrarAlerta(MENSAJE_ERROR_BENEFICIOS),
    });
  }

  /** Las tres secciones de beneficios usados, en su orden. */
  protected get secciones(): SeccionDeBeneficios[] {
    return [
      {
        valor: 'dental',
        titulo: 'Beneficios Dentales',
        total: this.serviciosTotalesAnuales,
        pendientes: this.serviciosPendientes,
        listado: this.listadoServicios,
        pie: 'Beneficios Dentales',
      },
      {
        valor: 'optica',
        titulo: 'Beneficios de Óptica',
        total: this.serviciosTotalesAnualesOptica,
        pendientes: this.serviciosPendientesOptica,
        listado: this.listadoServiciosOptica,
        pie: 'Beneficios Óptica',
      },
      {
        valor: 'laboratorio',
        titulo: 'Beneficios de Laboratorio',
        total: this.serviciosTotalesAnualesLaboratorio,
        pendientes: this.serviciosPendientesLaboratorio,
        listado: this.listadoServiciosLaboratorio,
        pie: 'Beneficios Laboratorio',
      },
    ];
  }

  mostrarAlerta(mensaje: string): void {
    void this.alertas.mostrarAlerta(mensaje);
  }

  /** Pide el script de mapas y, cuando se puede usar, arma el mapa. */
  init(): void {
    this.googlemap.init(this.renderer, this.document).then(
      () => this.initMap(),
      (error: unknown) => console.error('No se pudo cargar el script de mapas:', error),
    );
  }

  /** Mapa centrado en la primera sucursal, sin controles, con un marcador por sucursal. */
  initMap(): void {
    const [centro] = sucursalesMapa;
    this.map = this.mapas.crearMapa(this.divMap!.nativeElement, { lat: centro.lat, lng: centro.lng }, ZOOM_DEL_MAPA);
    for (const sucursal of sucursalesMapa) this.addMarker({ lat: sucursal.lat, lng: sucursal.lng }, sucursal.nombre);
  }

  /** Marcador que cae en su lugar; con la dirección encontrada, su ventana de información. */
  addMarker(position: Posicion, nombre: string): void {
    const marker = this.mapas.ponerMarcador(this.map, position);
    this.mapas.buscarDireccion(position, (direccion) =>
      this.mapas.abrirVentana(
        this.map,
        marker,
        contenidoDeVentana(this.document, nombre, direccion, (enlace) => this.enlaces.abrirEnSistema(enlace)),
      ),
    );
  }

  /** Con status 200 llena las tres líneas; con otro lo dice en la consola, quita la capa y luego avisa. */
  private recibirBeneficios(respuesta: RespuestaBeneficios): void {
    if (respuesta.status !== 200) {
      console.error('error:', respuesta);
      this.mostrarComponenteDeCarga = false;
      this.mostrarAlerta(MENSAJE_ERROR_BENEFICIOS);
      return;
    }
    const servicios = respuesta.detalle?.servicios;
    const dental = lineaDeServicio(servicios, 'Dental');
    if (dental) [this.listadoServicios, this.serviciosTotalesAnuales, this.serviciosPendientes] = dental;
    const optica = lineaDeServicio(servicios, 'Optica');
    if (optica)
      [this.listadoServiciosOptica, this.serviciosTotalesAnualesOptica, this.serviciosPendientesOptica] = optica;
    const laboratorio = lineaDeServicio(servicios, 'Laboratorio');
    if (laboratorio) {
      [this.listadoServiciosLaboratorio, this.serviciosTotalesAnualesLaboratorio, this.serviciosPendientesLaboratorio] =
        laboratorio;
    }
  }

  private leerNumeroTarjeta(): void {
    const numero = this.almacenamiento.obtener(SesionUsuario.numTarjeta);
    if (numero) this.numeroTarjeta = numero;
  }
}
