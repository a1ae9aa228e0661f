import { LISTA_EN_DETALLE, LISTA_EN_HC, probarLoPropioDe } from '../../testing/pantallas-de-historias';
import { HistoriaClinicaFisioterapiaPage } from './historia-clinica-fisioterapia.page';
import { HistoriaClinicaFisioterapiaPageModule } from './historia-clinica-fisioterapia.module';

// El diseño común se prueba en la pantalla general; aquí, lo que cambia en esta.
probarLoPropioDe({
  pagina: HistoriaClinicaFisioterapiaPage,
  modulo: HistoriaClinicaFisioterapiaPageModule,
  elemento: 'app-historia-clinica-fisioterapia',
  rutina: 'obtenerHistoriaClinicaUsuario',
  operacion: 'obtenerHistoriaClinicaFisioterapia',
  enSuLugar: LISTA_EN_HC,
  enOtroLugar: LISTA_EN_DETALLE,
  etiqueta: ' Historias clinicas. ',
});
