import { AfterViewInit, Component } from '@angular/core';
import { firstValueFrom, from } from 'rxjs';

import { Escolaridad, EstadoCivil, Estados } from '../../core/catalogos';
import { comoTexto } from '../../core/como-texto';
import { RespuestaCodigoPostal, RespuestaDuplicados, RespuestaRegistro, ValorNumerico } from '../../core/contrato';
import { respondioConError } from '../../core/fallo-de-peticion';
import { ID_CLIENTE, PostService } from '../../core/post.service';
import { registrarFallo } from '../../core/registro-de-fallos';
import { SIN_CAPA, solicitar } from '../../core/solicitud';
import { TEXTO_SIN_CONEXION } from '../../core/texto-sin-conexion';
import { AlertasService } from '../../elementos/alertas.service';
import { CargaDesvanecibleService } from '../../elementos/carga-desvanecible.service';
import { recortarCelular } from '../../elementos/filtro-celular';
import { EnlacesService } from '../../plataforma/enlaces.service';
import { PlataformaService } from '../../plataforma/plataforma.service';
import * as reglas from './curp-rfc';
import { FechaDeCurp } from './curp-rfc';
import {
  FormularioRegistro,
  armarDatosRegistro,
  enlaceDeCredenciales,
  filtrarTarjeta,
  primerError,
} from './formulario-registro';

const LARGO_CODIGO_POSTAL = 5;

@Component({
  selector: 'app-registro',
  standalone: false,
  templateUrl: './registro.page.html',
  styleUrl: './registro.page.scss',
})
export class RegistroPage implements AfterViewInit, FormularioRegistro {
  numeroTarjeta: ValorNumerico = 0;
  nombresUsuario = '';
  ApellidoPaterno = '';
  ApellidoMaterno = '';
  selectedGender = '';
  selectedDate: string = new Date().toISOString();
  showCalendar = false;
  claveEstadoNacimientoSeleccionado = '';
  nombreEstadoNacimientoSeleccionado = '';
  rfc = '';
  curp = '';
  numeroFijo: ValorNumerico = 0;
  numeroCelular: ValorNumerico = 0;
  email = '';
  codigoPostal: string | undefined;
  estadoSeleccionado = '';
  delegacionOMunicipio = '';
  colonia = '';
  calleNumero = '';
  seccion = '';
  escolaridadSeleccionada = '';
  estadoCivilSeleccionado = '';
  readonly id_cliente = ID_CLIENTE;
  readonly id_Operador = 17623;
  readonly tipoKey = 56;

  /**
   * Lo que muestra el calendario: su último valor ISO, que sigue valiendo cuando el
   * campo ya tiene día/mes/año (el calendario no entiende ese texto).
   */
  protected valorDelCalendario = this.selectedDate;
  /** De "ENVIAR" hasta la respuesta (o el fallo) del registro: otro toque no hace nada. */
  private registroEnCurso = false;

  protected readonly Estados = Estados;
  protected readonly Escolaridad = Escolaridad;
  protected readonly EstadoCivil = EstadoCivil;

  readonly obtenerPrimeraVocal = reglas.obtenerPrimeraVocal;
  readonly obtenerConsonanteInterna = reglas.obtenerConsonanteInterna;
  readonly digitosParaCorroborarAñoNacimiento = reglas.digitosParaCorroborarAñoNacimiento;
  readonly digitoVerificador = reglas.digitoVerificador;

  constructor(
    private readonly postServices: PostService,
    private readonly alertas: AlertasService,
    private readonly carga: CargaDesvanecibleService,
    private readonly plataforma: PlataformaService,
    private readonly enlaces: EnlacesService,
  ) {}

  ngAfterViewInit(): void {
    this.ocultar();
  }

  mostrar(): void {
    this.carga.mostrar();
  }

  ocultar(): void {
    this.carga.ocultar();
  }

  ocultarCarga(): void {
    this.carga.ocultarCarga();
  }

  validarNumeroCuenta(evento: Event): void {
    const campo = evento.target as { value?: string | number | null };
    this.numeroTarjeta = filtrarTarjeta(String(campo.value ?? ''));
    campo.value = this.numeroTarjeta;
  }

  limitInputLengthCelular(evento: Event): void {
    const recortado = recortarCelular(evento);
    if (recortado !== null) this.numeroCelular = recortado;
  }

  generoSeleccionado(genero: string): void {
    this.selectedGender = genero;
  }

  toggleCalendar(): void {
    this.showCalendar = !this.showCalendar;
  }

  /** Fecha elegida en el calendario: el campo vuelve a tener el texto ISO. */
  elegirFecha(valor: unknown): void {
    if (typeof valor !== 'string') return;
    this.selectedDate = valor;
    this.valorDelCalendario = valor;
  }

  /**
   * Cambio del estado de nacimiento: deriva CURP y RFC y guarda el nombre del estado.
   * El select avisa en cada "Aceptar", también con el estado que ya estaba elegido: ese
   * no cambia nada (el campo solo lo escribe este método, así sirve para comparar).
   */
  elegirEstadoNacimiento(clave: string): void {
    if (clave === this.claveEstadoNacimientoSeleccionado) return;
    this.claveEstadoNacimientoSeleccionado = clave;
    this.calcularCURP();
    this.calcularRFC();
    this.onEstadoNacimientoSeleccionado(clave);
  }

  onEstadoNacimientoSeleccionado(clave: string): void {
    const estado = Estados.find((fila) => fila.clave === clave);
    if (estado) this.nombreEstadoNacimientoSeleccionado = estado.nombre;
    else console.log('No se encontró el estado seleccionado');
  }

  calcularCURP(): string | undefined {
    const fecha = this.prepararFecha();
    if (!fecha) return undefined;
    return this.unir(() => (this.curp = reglas.armarCurp(this.datosDeCurp(), fecha)));
  }

  calcularRFC(): string | undefined {
    const fecha = this.prepararFecha();
    if (!fecha) return undefined;
    return this.unir(() => (this.rfc = reglas.raizDeRfc(this.datosDeCurp(), fecha)));
  }

  convertirFormatoFecha(valor: unknown): unknown {
    this.ocultar();
    return reglas.convertirFormatoFecha(valor);
  }

  buscarDatos(): void {
    const codigo = String(this.codigoPostal ?? '');
    if (codigo.length < LARGO_CODIGO_POSTAL) {
      console.log('Por favor, ingrese un código postal válido');
      return;
    }
    solicitar(SIN_CAPA, () => this.postServices.obtenerDatosPorCodigo(codigo), {
      contexto: 'Error al obtener los datos:',
      alResponder: (respuesta) => this.aplicarDatosDeCodigo(respuesta),
    });
  }

  /** Revisión de duplicados: la respuesta del backend, o falla si la petición falla. */
  validarCurp(curp: string, folio: ValorNumerico): Promise<RespuestaDuplicados> {
    return firstValueFrom(this.postServices.obtenerDatosPorCURP(curp, folio));
  }

  /**
   * "ENVIAR": la capa aparece, se revisa el formulario y los duplicados y se manda el
   * registro; la capa se desvanece al mandarlo, sin esperar su respuesta.
   */
  crearUsuario(): void {
    if (this.registroEnCurso) return;
    this.mostrar();
    const error = primerError(this);
    if (error) {
      this.mostrarAlerta(error);
      this.ocultarCarga();
      return;
    }
    this.registroEnCurso = true;
    solicitar(this.carga, () => from(this.validarCurp(this.curp, this.numeroTarjeta)), {
      contexto: 'Error al crear el usuario:',
      alResponder: (duplicados) => this.recibirDuplicados(duplicados),
      alFallar: (error) => this.registroSinRespuesta(error),
    });
  }

  mostrarAlerta(mensaje?: string): void {
    void this.alertas.mostrarAlerta(mensaje);
  }

  mostrarAlertaRedireccionLogin(mensaje: string, usuario: string, contrasena: string): void {
    void this.alertas.mostrarAlertaRedireccionLogin(mensaje, usuario, contrasena);
  }

  /**
   * Sin red todo queda en la consola; un error del servidor (un estado HTTP, una respuesta que no es
   * JSON) se avisa, para que "ENVIAR" no parezca no haber hecho nada. El formulario queda como estaba.
   */
  private registroSinRespuesta(error: unknown): void {
    this.registroEnCurso = false;
    if (respondioConError(error)) this.mostrarAlerta(TEXTO_SIN_CONEXION);
  }

  private recibirDuplicados(duplicados: RespuestaDuplicados): void {
    if (duplicados.status !== 200) {
      console.log('Error en los siguientes datos:', duplicados.result);
      this.mostrarAlerta(duplicados.result as string | undefined);
      this.registroEnCurso = false;
      return;
    }
    solicitar(SIN_CAPA, () => this.postServices.enviarDatosRegistroUsuario(armarDatosRegistro(this)), {
      contexto: 'Error al registrar el usuario:',
      alResponder: (respuesta) => {
        this.registroEnCurso = false;
        this.recibirRegistro(respuesta);
      },
      alFallar: (error) => this.registroSinRespuesta(error),
    });
  }

  private recibirRegistro(respuesta: RespuestaRegistro): void {
    if (respuesta.status === 200) {
      void this.entregarCredenciales(comoTexto(respuesta.user), comoTexto(respuesta.pass));
    } else {
      this.mostrarAlerta(respuesta.result as string | undefined);
    }
  }

  /** En el dispositivo prepara el mensaje de texto; en todo caso muestra usuario y contraseña. */
  private async entregarCredenciales(usuario: string, contrasena: string): Promise<void> {
    try {
      await this.plataforma.listo();
      if (this.plataforma.esDispositivo()) this.enlaces.abrirEnSistema(enlaceDeCredenciales(usuario, contrasena));
    } catch (fallo) {
      registrarFallo('Error al abrir el mensaje de texto:', fallo);
      this.mostrarAlerta('Favor de revisar su bandeja de mensajes de texto.');
      return;
    }
    this.mostrarAlertaRedireccionLogin('Agregado correctamente', usuario, contrasena);
  }

  private aplicarDatosDeCodigo(respuesta: RespuestaCodigoPostal): void {
    const datos = respuesta.result;
    if (!datos || typeof datos !== 'object' || Object.keys(datos).length === 0) {
      console.log('No se encontraron datos para el código postal ingresado');
      return;
    }
    this.delegacionOMunicipio = comoTexto(datos.str_Municipio);
    this.colonia = comoTexto(datos.str_colonia);
    this.estadoSeleccionado = comoTexto(datos.str_estado);
  }

  /** Convierte la fecha del campo a día/mes/año y la lee; si no sirve, lo dice en la consola. */
  private prepararFecha(): FechaDeCurp | null {
    this.selectedDate = this.convertirFormatoFecha(this.selectedDate) as string;
    const fecha = reglas.leerFecha(this.selectedDate);
    if ('error' in fecha) {
      console.log(fecha.error);
      return null;
    }
    return fecha;
  }

  private unir(armar: () => string): string | undefined {
    try {
      return armar();
    } catch (error) {
      console.log('error:', error);
      return undefined;
    }
  }

  private datosDeCurp(): reglas.DatosDeCurp {
    return {
      apellidoPaterno: this.ApellidoPaterno,
      apellidoMaterno: this.ApellidoMaterno,
      nombres: this.nombresUsuario,
      genero: this.selectedGender,
      claveEstado: this.claveEstadoNacimientoSeleccionado,
    };
  }
}
