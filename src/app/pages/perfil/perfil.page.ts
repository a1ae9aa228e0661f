import { Component, OnInit } from '@angular/core';

import { Escolaridad, Estado, Estados, EstadoCivil } from '../../core/catalogos';
import { comoTexto } from '../../core/como-texto';
import { InformacionParaEditar, PerfilUsuario, RespuestaDatosUsuario } from '../../core/contrato';
import { PostService } from '../../core/post.service';
import { idDelPaciente, SesionUsuario } from '../../core/sesion-usuario';
import { CapaDeCarga, SIN_CAPA, solicitar } from '../../core/solicitud';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { fechaEnEspanol } from './fecha-de-nacimiento';

/** Fecha de nacimiento mientras no hay una que mostrar. */
const SIN_FECHA = 'No Capturado';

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
  DatosEditarUsuario?: InformacionParaEditar;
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

  /** Texto de un valor del backend para un campo que solo muestra texto. */
  protected readonly comoTexto = comoTexto;

  /** Estado de la última petición de municipios: solo su lista se aplica. */
  private ultimoEstadoPedido: unknown;

  constructor(
    private readonly postServices: PostService,
    private readonly almacenamiento: AlmacenamientoService,
  ) {}

  ngOnInit(): void {
    this.obtenerDatosUsuario();
  }

  /**
   * Primera petición: los datos que se muestran; su respuesta pide los editables, y la
   * capa sigue arriba hasta que la segunda termina. La recarga tras actualizar corre sin capa.
   */
  obtenerDatosUsuario(capa: CapaDeCarga = this): void {
    const id = this.almacenamiento.obtener(SesionUsuario.idUsuarioWeb) ?? '';
    const telefonoGuardado = this.almacenamiento.obtener(SesionUsuario.telefono) ?? '';
    solicitar(capa, () => this.postServices.obtenerDatosUsuario(id), {
      contexto: 'error al traer datos del usuario:',
      alResponder: (respuesta) => this.recibirDatosUsuario(respuesta, telefonoGuardado, capa),
      cargaSigue: () => true,
    });
  }

  /** Segunda petición: los datos del formulario, y con su estado los municipios. */
  obtenerDatosRestantesUsuario(capa: CapaDeCarga = this): void {
    this.tomarIdUsuario();
    solicitar(capa, () => this.postServices.obtenerDatosUsuarioEditar(this.idUser), {
      contexto: 'Ha ocurrido un error al obtener los datos del usuario:',
      alResponder: ({ informacion }) => {
        if (informacion === null || typeof informacion !== 'object') {
          throw new TypeError('La respuesta no trae informacion');
        }
        this.llenarFormulario(informacion);
        this.estadoSeleccionado(this.estadoEditar);
      },
    });
  }

  /** Carga los municipios del estado, sin capa; el municipio elegido antes se queda. */
  estadoSeleccionado(estado: unknown): void {
    if (!estado) return;
    this.ultimoEstadoPedido = estado;
    solicitar(SIN_CAPA, () => this.postServices.obtenerMunicipios(estado), {
      contexto: 'Error al obtener los municipios:',
      alResponder: (respuesta) => {
        if (estado !== this.ultimoEstadoPedido) return;
        const { municipios } = respuesta;
        if (Array.isArray(municipios)) this.municipios = municipios.map((municipio) => municipio?.nombre);
        else console.error('Los datos obtenidos no son un arreglo:', respuesta);
      },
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
    this.tomarIdUsuario();
    solicitar(this, () => this.postServices.actualizarPerfilUsuario(this.perfilUsuario()), {
      contexto: 'Error al actualizar el perfil:',
      alResponder: (respuesta) => {
        console.log(respuesta);
        this.abrirModal(false);
        this.obtenerDatosUsuario(SIN_CAPA);
      },
    });
  }

  /** El calendario da el día elegido; se guarda como fecha ISO 8601 (AAAA-MM-DD). */
  protected elegirFecha(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    if (typeof valor === 'string' && valor) this.fechaNacimientoEditar = valor.slice(0, 10);
  }

  private recibirDatosUsuario(respuesta: RespuestaDatosUsuario, telefonoGuardado: string, capa: CapaDeCarga): void {
    this.telefono = telefonoGuardado;
    this.nombre = respuesta.nombre;
    this.curp = respuesta.curp;
    this.tarjeta = respuesta.tarjeta;
    this.rfc = respuesta.rfc;
    this.fnacimiento = fechaEnEspanol(respuesta.fnacimiento) ?? SIN_FECHA;
    this.direccion = respuesta.direccion;
    if (this.tarjeta === undefined || this.tarjeta === null) throw new TypeError('La respuesta no trae la tarjeta');
    this.almacenamiento.guardar(SesionUsuario.numTarjeta, String(this.tarjeta));
    this.obtenerDatosRestantesUsuario(capa);
  }

  private llenarFormulario(informacion: InformacionParaEditar): void {
    this.DatosEditarUsuario = informacion;
    this.estadoEditar = informacion.estado;
    this.coloniaEditar = informacion.colonia;
    this.municipioEditar = informacion.municipio;
    this.correoEditar = informacion.correo;
    this.escolaridadSeleccionada = informacion.escolaridad;
    this.estadoCivilSeleccionado = informacion.estadoCivil;
    this.telefonoEditar = informacion.telefono;
    this.fechaNacimientoEditar = informacion.fechaNacimiento;
    this.calleEditar = informacion.calle;
    this.seccionElectoralEditar = informacion.seccionElectoral;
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
}
