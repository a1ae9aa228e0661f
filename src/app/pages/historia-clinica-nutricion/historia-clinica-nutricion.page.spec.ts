import { LISTA_EN_DETALLE, LISTA_EN_HC, probarLoPropioDe } from '../../testing/pantallas-de-historias';
import { HistoriaClinicaNutricionPage } from './historia-clinica-nutricion.page';
import { HistoriaClinicaNutricionPageModule } from './historia-clinica-nutricion.module';

// El diseño común se prueba en la pantalla general; aquí, lo que cambia en esta.
probarLoPropioDe({
  pagina: HistoriaClinicaNutricionPage,
  modulo: HistoriaClinicaNutricionPageModule,
  elemento: 'app-historia-clinica-nutricion',
  rutina: 'obtenerHistoriaClinicaNutricionUsuario',
  operacion: 'obtenerHistoriaClinicaNutricion',
  enSuLugar: LISTA_EN_DETALLE,
  enOtroLugar: LISTA_EN_HC,
  etiqueta: ' Historias clinicas. ',
});
