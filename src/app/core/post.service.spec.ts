import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { backendBaseUrl } from '../../settings/backend';
import { PostService } from './post.service';

const KQ = `${backendBaseUrl}/system/KQ`;
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

type Caso = [
  operacion: string,
  llamar: (s: PostService) => Observable<unknown>,
  metodo: 'GET' | 'POST',
  url: string,
  cuerpo?: string,
  tipo?: string,
];

const perfil = { id_UsuarioWeb: '7', estado: 'JALISCO', telefono: 3312345678 };

const CASOS: Caso[] = [
  [
    'obtenerMedicos',
    (s) => s.obtenerMedicos('3', 'MEDICINA GENERAL'),
    'GET',
    `${KQ}/buscaMedicos/API/index.php?id_sucursal=3&tipo_servicio=MEDICINA%20GENERAL`,
  ],
  ['obtenerSucursales', (s) => s.obtenerSucursales(), 'GET', `${KQ}/obtieneSucursales/API/index.php?id_cliente=54`],
  [
    'obtenerPedidosOptica',
    (s) => s.obtenerPedidosOptica('7'),
    'GET',
    `${KQ}/pedidosOptica/API/index.php?id_UsuarioWeb=7`,
  ],
  [
    'obtenerHistoriaClinicaOptica',
    (s) => s.obtenerHistoriaClinicaOptica('7'),
    'GET',
    `${KQ}/examenOptica/API/index.php?idUsuarioWeb=7`,
  ],
  ['obtenerCitas', (s) => s.obtenerCitas('7'), 'GET', `${KQ}/listarCitas/API/index.php?id_cliente=54&id_UsuarioWeb=7`],
  [
    'obtenerDatosUsuarioEditar',
    (s) => s.obtenerDatosUsuarioEditar('7'),
    'GET',
    `${KQ}/editarMisDatos/API/index.php?id_UsuarioWeb=7`,
  ],
  [
    'obtenerDisponibilidadCita',
    (s) => s.obtenerDisponibilidadCita('3', 12, '05-03-2027'),
    'GET',
    `${KQ}/validaHorario/API/index.php?id_sucursal=3&id_medico=12&fechaCita=05-03-2027`,
  ],
  [
    'obtenerMunicipios',
    (s) => s.obtenerMunicipios('ESTADO DE MEXICO'),
    'GET',
    `${KQ}/obtieneMunicipios/API/index.php?estado=ESTADO%20DE%20MEXICO&tipo=1`,
  ],
  [
    'obtenerHistoriaClinica',
    (s) => s.obtenerHistoriaClinica('7'),
    'GET',
    `${KQ}/historiaClinica/API/index.php?idUsuarioWeb=7`,
  ],
  [
    'obtenerHistoriaClinicaNutricion',
    (s) => s.obtenerHistoriaClinicaNutricion('7'),
    'GET',
    `${KQ}/HCNutricion/API/index.php?idUsuarioWeb=7`,
  ],
  [
    'obtenerHistoriaClinicaPsicologia',
    (s) => s.obtenerHistoriaClinicaPsicologia('7'),
    'GET',
    `${KQ}/HCPsicologia/API/index.php?idUsuarioWeb=7`,
  ],
  [
    'obtenerHistoriaClinicaLaboratorio',
    (s) => s.obtenerHistoriaClinicaLaboratorio('7'),
    'GET',
    `${KQ}/historiaClinicaDent/API/index.php?idUsuarioWeb=7`,
  ],
  [
    'obtenerHistoriaClinicaFisioterapia',
    (s) => s.obtenerHistoriaClinicaFisioterapia('7'),
    'GET',
    `${backendBaseUrl}/system/kq/HCFisioterapia/API/index.php?idUsuarioWeb=7`,
  ],
  [
    'obtenerBeneficiosUsuario',
    (s) => s.obtenerBeneficiosUsuario('7'),
    'GET',
    `${KQ}/serviciosCliente/API/index.php?id_cliente=54&idUsuarioWeb=7`,
  ],
  [
    'recuperarContrasena',
    (s) => s.recuperarContrasena(5512345678, '0012'),
    'GET',
    `${KQ}/recuperarContrasena/API/index.php?telefono=5512345678&folio=0012&id_cliente=54`,
  ],
  [
    'obtenerDetalleRecetasLaboratorio',
    (s) => s.obtenerDetalleRecetasLaboratorio('7', '88'),
    'GET',
    `${KQ}/detalleRecetaLab/API/index.php?id_UsuarioWeb=7&id_receta=88`,
  ],
  [
    'obtenerDetalleRecetas',
    (s) => s.obtenerDetalleRecetas('7', '41'),
    'GET',
    `${KQ}/detalleReceta/API/index.php?id_UsuarioWeb=7&id_receta=41`,
  ],
  [
    'obtenerRecetasLaboratorio',
    (s) => s.obtenerRecetasLaboratorio('3', '7'),
    'GET',
    `${KQ}/misRecetasLab/API/index.php?id_sucursal=3&id_UsuarioWeb=7`,
  ],
  ['obtenerRecetas', (s) => s.obtenerRecetas(''), 'GET', `${KQ}/misRecetas/API/index.php?id_UsuarioWeb=`],
  ['obtenerDatosPorCodigo', (s) => s.obtenerDatosPorCodigo('44100'), 'GET', `${KQ}/cp/API/index.php?codigo=44100`],
  [
    'obtenerDatosPorCURP',
    (s) => s.obtenerDatosPorCURP('PEGJ900305HJCRRN04', '0012'),
    'GET',
    `${KQ}/duplicados/API/index.php?curp=PEGJ900305HJCRRN04&folio=0012&cliente=54`,
  ],
  [
    'obtenerUsuarioContrasena',
    (s) => s.obtenerUsuarioContrasena(5512345678, 'a&b=c+d #e'),
    'GET',
    `${KQ}/login/API/index.php?telefono=5512345678&password=a%26b%3Dc%2Bd%20%23e&id_cliente=54`,
  ],
  [
    'cambiarContrasena',
    (s) => s.cambiarContrasena(5512345678, 'n&1 +', 'pepe', 2),
    'POST',
    `${KQ}/actualizaContrasena/API/index.php`,
    'telefono=5512345678&contrasena=n%261%20%2B&usuario=pepe&tipo=2',
    FORM,
  ],
  ['obtenerDatosUsuario', (s) => s.obtenerDatosUsuario('7'), 'GET', `${KQ}/misDatos/API/index.php?id_UsuarioWeb=7`],
  [
    'actualizarPerfilUsuario',
    (s) => s.actualizarPerfilUsuario(perfil),
    'POST',
    `${KQ}/actualizarDatos/API/index.php`,
    '{"id_UsuarioWeb":"7","estado":"JALISCO","telefono":3312345678}',
    'text/plain',
  ],
  [
    'agendarCita',
    (s) => s.agendarCita({ id_Sucursal: '3', id_Cliente: 54 }),
    'POST',
    `${KQ}/agendarCita/API/index.php`,
    '{"id_Sucursal":"3","id_Cliente":54}',
    'text/plain',
  ],
  [
    'enviarDatosRegistroUsuario',
    (s) => s.enviarDatosRegistroUsuario({ folio: '0012', nombres: 'JOSÉ' }),
    'POST',
    `${KQ}/registro/API/index.php`,
    '{"folio":"0012","nombres":"JOSÉ"}',
    'text/plain',
  ],
];

describe('PostService', () => {
  let servicio: PostService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    servicio = TestBed.inject(PostService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('declara una operación por cada uno de los 27 servicios', () => {
    expect(new Set(CASOS.map(([operacion]) => operacion)).size).toBe(27);
  });

  it.each(CASOS)('%s manda la petición exacta', (_op, llamar, metodo, url, cuerpo, tipo) => {
    let respuesta: unknown;
    llamar(servicio).subscribe((r) => (respuesta = r));
    const peticion = http.expectOne(url);
    expect(peticion.request.method).toBe(metodo);
    expect(peticion.request.urlWithParams).toBe(url);
    if (metodo === 'POST') {
      expect(peticion.request.body).toBe(cuerpo);
      expect(peticion.request.headers.get('Content-Type')).toBe(tipo);
    } else {
      expect(peticion.request.headers.keys()).toEqual([]);
    }
    peticion.flush({ status: 200 });
    expect(respuesta).toEqual({ status: 200 });
  });

  it.each([[null], ['texto'], [[{ status: 200 }]], [7]])(
    'una respuesta exitosa que no es un objeto (%j) llega como sobre vacío',
    (cuerpo) => {
      let respuesta: unknown;
      servicio.obtenerPedidosOptica('7').subscribe((r) => (respuesta = r));
      http.expectOne(() => true).flush(cuerpo);
      expect(respuesta).toEqual({});
    },
  );

  describe('fallos de la respuesta', () => {
    type Peticion = ReturnType<HttpTestingController['expectOne']>;
    it.each([
      [
        'HTTP 500 aunque traiga un sobre',
        (p: Peticion) => p.flush({ status: 200 }, { status: 500, statusText: 'Error' }),
      ],
      ['una falla de transporte', (p: Peticion) => p.error(new ProgressEvent('error'))],
    ])('%s hace fallar el resultado', (_caso, responder) => {
      const resultado = { dato: undefined as unknown, error: undefined as unknown };
      servicio
        .obtenerRecetas('7')
        .subscribe({ next: (r) => (resultado.dato = r), error: (e) => (resultado.error = e) });
      responder(http.expectOne(() => true));
      expect(resultado.dato).toBeUndefined();
      expect(resultado.error).toBeInstanceOf(HttpErrorResponse);
    });
  });

  describe('cuando la petición no se puede armar', () => {
    const sinTexto = '\uD800';
    const circular: Record<string, unknown> = {};
    circular['yo'] = circular;

    it.each([
      ['con texto', (s: PostService) => s.obtenerDatosUsuario(sinTexto), 'Error'],
      ['con texto', (s: PostService) => s.cambiarContrasena(sinTexto, 'x', 'u', 1), 'Error al cambiar contraseña'],
      ['con texto', (s: PostService) => s.agendarCita(circular), 'El parámetro data debe ser un objeto'],
      [
        'con texto',
        (s: PostService) => s.enviarDatosRegistroUsuario({ n: 1n }),
        'El parámetro data debe ser un objeto',
      ],
      ['sin texto', (s: PostService) => s.obtenerDetalleRecetas(sinTexto, '1'), ''],
    ])('falla %s sin mandar nada', (_caso, llamar, texto) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      let error: Error | undefined;
      llamar(servicio).subscribe({ error: (e: Error) => (error = e) });
      expect(error?.message).toBe(texto);
      expect(log).not.toHaveBeenCalled();
      log.mockRestore();
    });

    it('las que registran escriben "error" y la causa antes de fallar', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      let fallo = false;
      servicio.obtenerRecetas(sinTexto).subscribe({ error: () => (fallo = true) });
      expect(fallo).toBe(true);
      expect(log).toHaveBeenCalledWith('error', expect.any(URIError));
      log.mockRestore();
    });

    it('las que no tienen resguardo dejan llegar el fallo a quien llama', () => {
      expect(() => servicio.obtenerMedicos(sinTexto, 'x')).toThrow(URIError);
    });
  });
});
