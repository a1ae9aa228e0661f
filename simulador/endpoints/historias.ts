import { consulta, texto, type Endpoint, type Endpoints } from '../endpoint';

/**
 * Historias clínicas de un tipo. Las de medicina general, nutrición y psicología van en
 * `detalle.misHC`; las dentales y de fisioterapia en `HC`, en la raíz de la respuesta.
 */
function historias(endpoint: string, enDetalle: boolean, sinHistorias: string, segmento?: 'kq'): Endpoint {
  return consulta((datos, estado) => {
    const lista = estado.historias[endpoint][texto(datos, 'idUsuarioWeb')];
    if (!lista) return { status: 0, result: sinHistorias };
    return enDetalle ? { status: 200, detalle: { misHC: lista } } : { status: 200, HC: lista };
  }, segmento);
}

export const historiasClinicas: Endpoints = {
  historiaClinica: historias('historiaClinica', true, 'No se encontraron historias clínicas'),
  HCNutricion: historias('HCNutricion', true, 'No se encontraron historias clínicas de nutrición'),
  HCPsicologia: historias('HCPsicologia', true, 'No se encontraron historias clínicas de psicología'),
  historiaClinicaDent: historias('historiaClinicaDent', false, 'No se encontraron historias clínicas dentales'),
  HCFisioterapia: historias('HCFisioterapia', false, 'No se encontraron historias clínicas de fisioterapia', 'kq'),
};
