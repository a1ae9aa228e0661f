import { LISTA_EN_DETALLE, LISTA_EN_HC, probarLoPropioDe } from '../../testing/pantallas-de-historias';
import { HistoriaClinicaDentalPage } from './historia-clinica-laboratorio.page';
import { HistoriaClinicaDentalPageModule } from './historia-clinica-laboratorio.module';

// El diseño común se prueba en la pantalla general; aquí, lo que cambia en esta.
probarLoPropioDe({
  pagina: HistoriaClinicaDentalPage,
  modulo: HistoriaClinicaDentalPageModule,
  elemento: 'app-historia-clinica-dental',
  rutina: 'obtenerHistoriaClinicaUsuario',
  operacion: 'obtenerHistoriaClinicaLaboratorio',
  enSuLugar: LISTA_EN_HC,
  enOtroLugar: LISTA_EN_DETALLE,
  etiqueta: ' Historias clinicas dentales. ',
});
