import { Component, OnInit } from '@angular/core';

import { Escolaridad, Estado, Estados, EstadoCivil } from '../../core/catalogos';
import { comoTexto } from '../../core/como-texto';
import { InformacionParaEditar, PerfilUsuario, RespuestaDatosUsuario } from '../../core/contrato';
import { salioLaPeticion } from '../../core/fallo-de-peticion';
import { PostService } from '../../core/post.service';
import { idDelPaciente, SesionUsuario } from '../../core/sesion-usuario';
import { CapaDeCarga, SIN_CAPA, solicitar } from '../../core/solicitud';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlertasService } from '../../elementos/alertas.service';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { fechaEnEspanol } from './fecha-de-nacimiento';

/** Fecha de nacimiento mientras no hay una que mostrar. */
const SIN_FECHA = 'No Capturado';

/** Cada campo del formulario y la clave de `informacion` con que se llena. */
const CLAVES_DEL_FORMULARIO = {
  estadoEditar: 'estado',
  coloniaEditar: 'colonia',
  municipioEditar: 'municipio',
  correoEditar: 'correo',
  escolaridadSeleccionada: 'escolaridad',
  estadoCivilSeleccionado: 'estadoCivil',
  telefonoEditar: 'telefono',
  fechaNacimientoEditar: 'fechaNacimiento',
  calleEditar: 'calle',
  seccionElectoralEditar: 'seccionElectoral',
} as const satisfies Record<string, keyof InformacionParaEditar>;

type CampoDelFormulario = keyof typeof CLAVES_DEL_FORMULARIO;
const CAMPOS_DEL_FORMULARIO = Object.keys(CLAVES_DEL_FORMULARIO) as CampoDelFormulario[];

/** Cómo corre una carga: con la capa de la pantalla o sin ella, y si avisa a la paciente cuando falla. */
interface ModoDeCarga {
  capa?: CapaDeCarga;
  avisarFallo?: boolean;
}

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
  /** El formulario antes de llenarse: un campo que ya no vale esto lo tecleó la paciente. */
  private readonly formularioSinLlenar = this.valoresDelFormulario();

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
    private readonly alertas: AlertasService,
  ) {}

  ngOnInit(): void {
    this.obtenerDatosUsuario();
  }

  /**
   * Primera petición: los datos que se muestran; su respuesta pide los editables, y la
   * capa sigue arriba hasta que la segunda termina. La recarga tras actualizar corre sin capa.
   * Sin respuesta del backend se avisa; una respuesta a la que le faltan datos corta la carga sin aviso.
   */
  obtenerDatosUsuario(modo: ModoDeCarga = {}): void {
    const id = this.almacenamiento.obtener(SesionUsuario.idUsuarioWeb) ?? '';
    const telefonoGuardado = this.almacenamiento.obtener(SesionUsuario.telefono) ?? '';
    solicitar(modo.capa ?? this, () => this.postServices.obtenerDatosUsuario(id), {
      contexto: 'error al traer datos del usuario:',
      alResponder: (respuesta) => this.recibirDatosUsuario(respuesta, telefonoGuardado, modo),
      alFallar: (error) => {
        if (salioLaPeticion(error)) this.avisarFalloDeCarga(modo);
      },
      cargaSigue: () => true,
    });
  }

  /** Segunda petición: los datos del formulario, y con su estado los municipios. */
  obtenerDatosRestantesUsuario(modo: ModoDeCarga = {}): void {
    this.tomarIdUsuario();
    solicitar(modo.capa ?? this, () => this.postServices.obtenerDatosUsuarioEditar(this.idUser), {
      contexto: 'Ha ocurrido un error al obtener los datos del usuario:',
      alResponder: ({ informacion }) => {
        if (informacion === null || typeof informacion !== 'object') {
          throw new TypeError('La respuesta no trae informacion');
        }
        this.llenarFormulario(informacion);
        this.estadoSeleccionado(this.estadoEditar);
      },
      alFallar: () => this.avisarFalloDeCarga(modo),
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

  /**
   * Manda el perfil tal como está; cualquier respuesta cierra el formulario y recarga. Sin los
   * datos editables no manda nada (serían los blancos de una carga fallida y borrarían los del
   * paciente): avisa y vuelve a cargar, sin otro aviso si esa carga también falla.
   */
  actualizarDatosUsuario(): void {
    if (!this.DatosEditarUsuario) {
      this.mostrarAlerta(TEXTO_SIN_CONEXION);
      this.obtenerDatosUsuario({ avisarFallo: false });
      return;
    }
    this.tomarIdUsuario();
    solicitar(this, () => this.postServices.actualizarPerfilUsuario(this.perfilUsuario()), {
      contexto: 'Error al actualizar el perfil:',
      alResponder: (respuesta) => {
        console.log(respuesta);
        this.abrirModal(false);
        this.obtenerDatosUsuario({ capa: SIN_CAPA });
      },
    });
  }

  mostrarAlerta(mensaje: string): void {
    void this.alertas.mostrarAlerta(mensaje);
  }

  /** El calendario da el día elegido; se guarda como fecha ISO 8601 (AAAA-MM-DD). */
  protected elegirFecha(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    if (typeof valor === 'string' && valor) this.fechaNacimientoEditar = valor.slice(0, 10);
  }

  private recibirDatosUsuario(respuesta: RespuestaDatosUsuario, telefonoGuardado: string, modo: ModoDeCarga): void {
    this.telefono = telefonoGuardado;
    this.nombre = respuesta.nombre;
    this.curp = respuesta.curp;
    this.tarjeta = respuesta.tarjeta;
    this.rfc = respuesta.rfc;
    this.fnacimiento = fechaEnEspanol(respuesta.fnacimiento) ?? SIN_FECHA;
    this.direccion = respuesta.direccion;
    if (this.tarjeta === undefined || this.tarjeta === null) throw new TypeError('La respuesta no trae la tarjeta');
    this.almacenamiento.guardar(SesionUsuario.numTarjeta, String(this.tarjeta));
    this.obtenerDatosRestantesUsuario(modo);
  }

  private avisarFalloDeCarga({ avisarFallo = true }: ModoDeCarga): void {
    if (avisarFallo) this.mostrarAlerta(TEXTO_SIN_CONEXION);
  }

  /**
   * Llena el formulario con los datos del backend. Lo que la paciente tecleó mientras no habían
   * llegado (tras una carga fallida) se queda; una recarga posterior lo reemplaza todo.
   */
  private llenarFormulario(informacion: InformacionParaEditar): void {
    const tecleados = this.DatosEditarUsuario ? [] : this.camposTecleados();
    this.DatosEditarUsuario = informacion;
    for (const campo of CAMPOS_DEL_FORMULARIO) {
      if (!tecleados.includes(campo)) this[campo] = informacion[CLAVES_DEL_FORMULARIO[campo]];
    }
  }

  private camposTecleados(): CampoDelFormulario[] {
    return CAMPOS_DEL_FORMULARIO.filter((campo) => this[campo] !== this.formularioSinLlenar[campo]);
  }

  private valoresDelFormulario(): Record<CampoDelFormulario, unknown> {
    return Object.fromEntries(CAMPOS_DEL_FORMULARIO.map((campo) => [campo, this[campo]])) as Record<
      CampoDelFormulario,
      unknown
    >;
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
