import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { backendBaseUrl } from '../../settings/backend';
import { comoTexto } from './como-texto';
import { RespuestaServidor, comoSobre } from './respuesta-servidor';

/** Número con el que el backend conoce a la red de clínicas. */
export const ID_CLIENTE = 54;

/** Qué hace una operación cuando no puede armar su petición. */
type ResguardoActivo = { tipo: 'conTexto'; texto: string } | { tipo: 'sinTexto'; registra: boolean };
type Resguardo = { tipo: 'ninguno' } | ResguardoActivo;

const NINGUNO: Resguardo = { tipo: 'ninguno' };
const SIN_TEXTO: ResguardoActivo = { tipo: 'sinTexto', registra: false };
const REGISTRA: ResguardoActivo = { tipo: 'sinTexto', registra: true };
const ERROR_DATOS: ResguardoActivo = { tipo: 'conTexto', texto: 'Error' };
const ERROR_OBJETO: ResguardoActivo = { tipo: 'conTexto', texto: 'El parámetro data debe ser un objeto' };
const ERROR_CONTRASENA: ResguardoActivo = { tipo: 'conTexto', texto: 'Error al cambiar contraseña' };

type Pares = [clave: string, valor: unknown][];

/**
 * Cliente REST del backend de la red de clínicas: una operación por servicio, cada una
 * manda una sola petición y entrega la respuesta JSON decodificada. No mira `status`,
 * no reintenta y no agrega más encabezados que el tipo de contenido de cada cuerpo.
 */
@Injectable({ providedIn: 'root' })
export class PostService {
  readonly urlGetMedicos = direccion('buscaMedicos');
  readonly urlGetSucursales = direccion('obtieneSucursales');
  readonly urlGetPedidosOptica = direccion('pedidosOptica');
  readonly urlGetHistoriaClinicaOptica = direccion('examenOptica');
  readonly urlGetCitasMedicas = direccion('listarCitas');
  readonly urlGetDatosUsuarioEditar = direccion('editarMisDatos');
  readonly urlGetDisponibilidadCita = direccion('validaHorario');
  readonly urlGetMunicipios = direccion('obtieneMunicipios');
  readonly urlHistoriaClinica = direccion('historiaClinica');
  readonly urlHistoriaClinicaNutricion = direccion('HCNutricion');
  readonly urlHistoriaClinicaPsicologia = direccion('HCPsicologia');
  readonly urlGetHistoriaClinicaLaboratorio = direccion('historiaClinicaDent');
  readonly urlGetHistoriaClinicaFisioterapia = direccion('HCFisioterapia', 'kq');
  readonly urlGetBeneficios = direccion('serviciosCliente');
  readonly urlGetValidaciondeUsuario = direccion('recuperarContrasena');
  readonly urGetDetalleRecetasLaboratorio = direccion('detalleRecetaLab');
  readonly urlGetDetalleRecetas = direccion('detalleReceta');
  readonly urlRecetasLaboratorio = direccion('misRecetasLab');
  readonly urlGetRecetas = direccion('misRecetas');
  readonly url = direccion('cp');
  readonly urlValidacionCurp = direccion('duplicados');
  readonly urlObtenerUsuarioContrasena = direccion('login');
  readonly urlCambiarContrasena = direccion('actualizaContrasena');
  readonly urlGetDatosUsuario = direccion('misDatos');
  readonly urlUpdatePerfilUsuario = direccion('actualizarDatos');
  readonly urlAgendarCita = direccion('agendarCita');
  readonly urlRegistroDatos = direccion('registro');

  constructor(private readonly http: HttpClient) {}

  obtenerMedicos(idSucursal: unknown, tipoServicio: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urlGetMedicos,
      [
        ['id_sucursal', idSucursal],
        ['tipo_servicio', tipoServicio],
      ],
      NINGUNO,
    );
  }

  obtenerSucursales(): Observable<RespuestaServidor> {
    return this.get(this.urlGetSucursales, [['id_cliente', ID_CLIENTE]], NINGUNO);
  }

  obtenerPedidosOptica(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(this.urlGetPedidosOptica, [['id_UsuarioWeb', idUsuarioWeb]], NINGUNO);
  }

  obtenerHistoriaClinicaOptica(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(this.urlGetHistoriaClinicaOptica, [['idUsuarioWeb', idUsuarioWeb]], NINGUNO);
  }

  obtenerCitas(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urlGetCitasMedicas,
      [
        ['id_cliente', ID_CLIENTE],
        ['id_UsuarioWeb', idUsuarioWeb],
      ],
      REGISTRA,
    );
  }

  obtenerDatosUsuarioEditar(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(this.urlGetDatosUsuarioEditar, [['id_UsuarioWeb', idUsuarioWeb]], ERROR_DATOS);
  }

  /** `fechaCita` va como DD-MM-YYYY. */
  obtenerDisponibilidadCita(idSucursal: unknown, idMedico: unknown, fechaCita: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urlGetDisponibilidadCita,
      [
        ['id_sucursal', idSucursal],
        ['id_medico', idMedico],
        ['fechaCita', fechaCita],
      ],
      NINGUNO,
    );
  }

  obtenerMunicipios(estado: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urlGetMunicipios,
      [
        ['estado', estado],
        ['tipo', 1],
      ],
      NINGUNO,
    );
  }

  obtenerHistoriaClinica(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(this.urlHistoriaClinica, [['idUsuarioWeb', idUsuarioWeb]], REGISTRA);
  }

  obtenerHistoriaClinicaNutricion(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(this.urlHistoriaClinicaNutricion, [['idUsuarioWeb', idUsuarioWeb]], REGISTRA);
  }

  obtenerHistoriaClinicaPsicologia(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(this.urlHistoriaClinicaPsicologia, [['idUsuarioWeb', idUsuarioWeb]], REGISTRA);
  }

  /** Historias clínicas dentales. */
  obtenerHistoriaClinicaLaboratorio(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(this.urlGetHistoriaClinicaLaboratorio, [['idUsuarioWeb', idUsuarioWeb]], NINGUNO);
  }

  obtenerHistoriaClinicaFisioterapia(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(this.urlGetHistoriaClinicaFisioterapia, [['idUsuarioWeb', idUsuarioWeb]], NINGUNO);
  }

  obtenerBeneficiosUsuario(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urlGetBeneficios,
      [
        ['id_cliente', ID_CLIENTE],
        ['idUsuarioWeb', idUsuarioWeb],
      ],
      NINGUNO,
    );
  }

  recuperarContrasena(telefono: unknown, folio: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urlGetValidaciondeUsuario,
      [
        ['telefono', telefono],
        ['folio', folio],
        ['id_cliente', ID_CLIENTE],
      ],
      NINGUNO,
    );
  }

  obtenerDetalleRecetasLaboratorio(idUsuarioWeb: unknown, idReceta: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urGetDetalleRecetasLaboratorio,
      [
        ['id_UsuarioWeb', idUsuarioWeb],
        ['id_receta', idReceta],
      ],
      SIN_TEXTO,
    );
  }

  obtenerDetalleRecetas(idUsuarioWeb: unknown, idReceta: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urlGetDetalleRecetas,
      [
        ['id_UsuarioWeb', idUsuarioWeb],
        ['id_receta', idReceta],
      ],
      SIN_TEXTO,
    );
  }

  obtenerRecetasLaboratorio(idSucursal: unknown, idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urlRecetasLaboratorio,
      [
        ['id_sucursal', idSucursal],
        ['id_UsuarioWeb', idUsuarioWeb],
      ],
      REGISTRA,
    );
  }

  obtenerRecetas(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(this.urlGetRecetas, [['id_UsuarioWeb', idUsuarioWeb]], REGISTRA);
  }

  obtenerDatosPorCodigo(codigo: unknown): Observable<RespuestaServidor> {
    return this.get(this.url, [['codigo', codigo]], NINGUNO);
  }

  obtenerDatosPorCURP(curp: unknown, folio: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urlValidacionCurp,
      [
        ['curp', curp],
        ['folio', folio],
        ['cliente', ID_CLIENTE],
      ],
      NINGUNO,
    );
  }

  obtenerUsuarioContrasena(telefono: unknown, password: unknown): Observable<RespuestaServidor> {
    return this.get(
      this.urlObtenerUsuarioContrasena,
      [
        ['telefono', telefono],
        ['password', password],
        ['id_cliente', ID_CLIENTE],
      ],
      NINGUNO,
    );
  }

  cambiarContrasena(
    telefono: unknown,
    contrasena: unknown,
    usuario: unknown,
    tipo: unknown,
  ): Observable<RespuestaServidor> {
    return this.enviar(ERROR_CONTRASENA, () => ({
      direccion: this.urlCambiarContrasena,
      cuerpo: consulta([
        ['telefono', telefono],
        ['contrasena', contrasena],
        ['usuario', usuario],
        ['tipo', tipo],
      ]),
      tipoContenido: 'application/x-www-form-urlencoded;charset=UTF-8',
    }));
  }

  obtenerDatosUsuario(idUsuarioWeb: unknown): Observable<RespuestaServidor> {
    return this.get(this.urlGetDatosUsuario, [['id_UsuarioWeb', idUsuarioWeb]], ERROR_DATOS);
  }

  actualizarPerfilUsuario(perfil: object): Observable<RespuestaServidor> {
    return this.postJson(this.urlUpdatePerfilUsuario, perfil);
  }

  agendarCita(datosCita: object): Observable<RespuestaServidor> {
    return this.postJson(this.urlAgendarCita, datosCita);
  }

  enviarDatosRegistroUsuario(datosRegistro: object): Observable<RespuestaServidor> {
    return this.postJson(this.urlRegistroDatos, datosRegistro);
  }

  private get(direccionBase: string, pares: Pares, resguardo: Resguardo): Observable<RespuestaServidor> {
    if (resguardo.tipo === 'ninguno') {
      // Sin resguardo: un fallo al armar la petición llega tal cual a quien llama.
      return this.http.get<unknown>(`${direccionBase}?${consulta(pares)}`).pipe(map(comoSobre));
    }
    return this.enviar(resguardo, () => ({ direccion: `${direccionBase}?${consulta(pares)}` }));
  }

  private postJson(direccionServicio: string, registro: object): Observable<RespuestaServidor> {
    return this.enviar(ERROR_OBJETO, () => ({
      direccion: direccionServicio,
      cuerpo: textoJson(registro),
      tipoContenido: 'text/plain',
    }));
  }

  /** Arma la petición; si no se puede, no manda nada y falla según el resguardo. */
  private enviar(
    resguardo: ResguardoActivo,
    armar: () => { direccion: string; cuerpo?: string; tipoContenido?: string },
  ): Observable<RespuestaServidor> {
    let peticion: ReturnType<typeof armar>;
    try {
      peticion = armar();
    } catch (causa) {
      if (resguardo.tipo === 'conTexto') return throwError(() => new Error(resguardo.texto));
      if (resguardo.registra) console.log('error', causa);
      return throwError(() => new Error());
    }
    if (peticion.tipoContenido === undefined) {
      return this.http.get<unknown>(peticion.direccion).pipe(map(comoSobre));
    }
    return this.http
      .post<unknown>(peticion.direccion, peticion.cuerpo, {
        headers: new HttpHeaders({ 'Content-Type': peticion.tipoContenido }),
      })
      .pipe(map(comoSobre));
  }
}

function direccion(servicio: string, segmento = 'KQ'): string {
  return `${backendBaseUrl}/system/${segmento}/${servicio}/API/index.php`;
}

/** Pares clave=valor en su orden, cada valor en su forma de texto y codificado. */
function consulta(pares: Pares): string {
  return pares.map(([clave, valor]) => `${clave}=${encodeURIComponent(comoTexto(valor))}`).join('&');
}

function textoJson(registro: object): string {
  const texto: unknown = JSON.stringify(registro);
  if (typeof texto !== 'string') throw new TypeError('El registro no se puede escribir como JSON');
  return texto;
}
