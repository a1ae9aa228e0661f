import { Component, OnInit } from '@angular/core';

import { Escolaridad, Estado, Estados, EstadoCivil } from '../../core/catalogos';
import { PostService } from '../../core/post.service';
import { registrarFallo } from '../../core/registro-de-fallos';
import { RespuestaServidor } from '../../core/respuesta-servidor';
import { idDelPaciente, SesionUsuario } from '../../core/sesion-usuario';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { fechaEnEspanol } from './fecha-de-nacimiento';

/** Registro que se manda al actualizar el perfil, con sus claves en este orden. */
export interface PerfilUsuario {
  id_UsuarioWeb: unknown;
  estado: unknown;
  st_colonia: unknown;
  municipio: unknown;
  st_Email: unknown;
  st_escolaridad: unknown;
  fechaNacimiento: unknown;
  edoCivil: unknown;
  telefono: unknown;
  calle: unknown;
  se_electoral: unknown;
}

/** Fecha de nacimiento mientras no hay una que mostrar. */
const SIN_FECHA = 'No Capturado';

/** Datos editables del paciente, tal como llegan en `informacion`. */
type InformacionEditable = Record<string, unknown>;

@Component({
  selector: 'app-perfil',
  standalone: false,
  templateUrl: './perfil.page.html',
  styleUrl: './perfil.page.scss',
})
export class PerfilPage implements OnInit {
  // Datos que muestra la página (primera respuesta).
  telefono: unknown = 0;
  nombre: unknown = '';
  curp: unknown = '';
  rfc: unknown = '';
  tarjeta: unknown = 0;
  direccion: unknown = '';
  fnacimiento = SIN_FECHA;

  // Formulario de edición (segunda respuesta); cinco de ellos se muestran también en la página.
  DatosEditarUsuario?: InformacionEditable;
  correoEditar: unknown = '';
  telefonoEditar: unknown = 0;
  fechaNacimientoEditar: unknown = '';
  escolaridadSeleccionada: unknown = '';
  estadoCivilSeleccionado: unknown = '';
  estadoEditar: unknown = '';
  municipioEditar: unknown = '';
  coloniaEditar: unknown = '';
  calleEditar: unknown = '';
  seccionElectoralEditar: unknown = '';

  municipios: unknown[] = [];
  idUser = '';
  isModalOpen = false;
  mostrarComponenteDeCarga = false;

  /** Estado de la última petición de municipios: solo su lista se aplica. */
  private ultimoEstadoPedido: unknown;

  constructor(
    private readonly postServices: PostService,
    private readonly almacenamiento: AlmacenamientoService,
  ) {}

  ngOnInit(): void {
    this.obtenerDatosUsuario();
  }

  /** Primera petición: los datos que se muestran; su respuesta pide los editables. */
  obtenerDatosUsuario(): void {
    this.mostrarComponenteDeCarga = true;
    const id = this.almacenamiento.obtener(SesionUsuario.idUsuarioWeb) ?? '';
    const telefonoGuardado = this.almacenamiento.obtener(SesionUsuario.telefono) ?? '';
    this.postServices.obtenerDatosUsuario(id).subscribe({
      next: (respuesta) => {
        try {
          this.recibirDatosUsuario(respuesta, telefonoGuardado);
        } catch (error) {
          this.fallarDatosUsuario(error);
        }
      },
      error: (error: unknown) => this.fallarDatosUsuario(error),
    });
  }

  /** Segunda petición: los datos del formulario, y con su estado los municipios. */
  obtenerDatosRestantesUsuario(): void {
    this.tomarIdUsuario();
    this.postServices.obtenerDatosUsuarioEditar(this.idUser).subscribe({
      next: (respuesta) => {
        const informacion = respuesta['informacion'];
        if (informacion === null || typeof informacion !== 'object') {
          this.fallarDatosRestantes(new TypeError('La respuesta no trae informacion'));
          return;
        }
        this.llenarFormulario(informacion as InformacionEditable);
        this.estadoSeleccionado(this.estadoEditar);
        this.mostrarComponenteDeCarga = false;
      },
      error: (error: unknown) => this.fallarDatosRestantes(error),
    });
  }

  /** Carga los municipios del estado; el municipio elegido antes se queda. */
  estadoSeleccionado(estado: unknown): void {
    if (!estado) return;
    this.ultimoEstadoPedido = estado;
    this.postServices.obtenerMunicipios(estado).subscribe({
      next: (respuesta) => {
        if (estado !== this.ultimoEstadoPedido) return;
        const municipios = respuesta['municipios'];
        if (Array.isArray(municipios)) {
          this.municipios = municipios.map((municipio) => (municipio as { nombre?: unknown } | null)?.nombre);
        } else {
          console.error('Los datos obtenidos no son un arreglo:', respuesta);
        }
      },
      error: (error: unknown) => registrarFallo('Error al obtener los municipios:', error),
    });
  }

  protected get escolaridades(): readonly string[] {
    return Escolaridad;
  }

  protected get estadosCiviles(): readonly string[] {
    return EstadoCivil;
  }

  protected get estados(): readonly Estado[] {
    return Estados;
  }

  abrirModal(abierto: boolean): void {
    this.isModalOpen = abierto;
  }

  cerrarModal(abierto: boolean): void {
    this.isModalOpen = abierto;
  }

  /** Manda el perfil tal como está; cualquier respuesta cierra el formulario y recarga. */
  actualizarDatosUsuario(): void {
    this.mostrarComponenteDeCarga = true;
    this.tomarIdUsuario();
    this.postServices.actualizarPerfilUsuario(this.perfilUsuario()).subscribe({
      next: (respuesta) => {
        console.log(respuesta);
        this.abrirModal(false);
        this.obtenerDatosUsuario();
        // La recarga corre sin la capa de carga.
        this.mostrarComponenteDeCarga = false;
      },
      error: (error: unknown) => {
        registrarFallo('Error al actualizar el perfil:', error);
        this.mostrarComponenteDeCarga = false;
      },
    });
  }

  /** El calendario da el día elegido; se guarda como fecha ISO 8601 (AAAA-MM-DD). */
  protected elegirFecha(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    if (typeof valor === 'string' && valor) this.fechaNacimientoEditar = valor.slice(0, 10);
  }

  /** Texto de un valor del backend para un campo que solo muestra texto. */
  protected comoTexto(valor: unknown): string {
    return valor === undefined || valor === null ? '' : String(valor);
  }

  private recibirDatosUsuario(respuesta: RespuestaServidor, telefonoGuardado: string): void {
    this.telefono = telefonoGuardado;
    this.nombre = respuesta['nombre'];
    this.curp = respuesta['curp'];
    this.tarjeta = respuesta['tarjeta'];
    this.rfc = respuesta['rfc'];
    this.fnacimiento = fechaEnEspanol(respuesta['fnacimiento']) ?? SIN_FECHA;
    this.direccion = respuesta['direccion'];
    if (this.tarjeta === undefined || this.tarjeta === null) throw new TypeError('La respuesta no trae la tarjeta');
    this.almacenamiento.guardar(SesionUsuario.numTarjeta, String(this.tarjeta));
    this.obtenerDatosRestantesUsuario();
  }

  private llenarFormulario(informacion: InformacionEditable): void {
    this.DatosEditarUsuario = informacion;
    this.estadoEditar = informacion['estado'];
    this.coloniaEditar = informacion['colonia'];
    this.municipioEditar = informacion['municipio'];
    this.correoEditar = informacion['correo'];
    this.escolaridadSeleccionada = informacion['escolaridad'];
    this.estadoCivilSeleccionado = informacion['estadoCivil'];
    this.telefonoEditar = informacion['telefono'];
    this.fechaNacimientoEditar = informacion['fechaNacimiento'];
    this.calleEditar = informacion['calle'];
    this.seccionElectoralEditar = informacion['seccionElectoral'];
  }

  /** Las once claves van siempre; un valor ausente va como texto vacío. */
  private perfilUsuario(): PerfilUsuario {
    const valor = (campo: unknown) => (campo === undefined ? '' : campo);
    return {
      id_UsuarioWeb: this.idUser,
      estado: valor(this.estadoEditar),
      st_colonia: valor(this.coloniaEditar),
      municipio: valor(this.municipioEditar),
      st_Email: valor(this.correoEditar),
      st_escolaridad: valor(this.escolaridadSeleccionada),
      fechaNacimiento: valor(this.fechaNacimientoEditar),
      edoCivil: valor(this.estadoCivilSeleccionado),
      telefono: valor(this.telefonoEditar),
      calle: valor(this.calleEditar),
      se_electoral: valor(this.seccionElectoralEditar),
    };
  }

  private tomarIdUsuario(): void {
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
  }

  private fallarDatosUsuario(error: unknown): void {
    this.mostrarComponenteDeCarga = false;
    registrarFallo('error al traer datos del usuario:', error);
  }

  private fallarDatosRestantes(error: unknown): void {
    registrarFallo('Ha ocurrido un error al obtener los datos del usuario:', error);
    this.mostrarComponenteDeCarga = false;
  }
}
