import { LISTA_EN_DETALLE, LISTA_EN_HC, probarLoPropioDe } from '../../testing/pantallas-de-historias';
import { HistoriaClinicaPsicologiaPage } from './historia-clinica-psicologia.page';
import { HistoriaClinicaPsicologiaPageModule } from './historia-clinica-psicologia.module';

// El diseño común se prueba en la pantalla general; aquí, lo que cambia en esta.
probarLoPropioDe({
  pagina: HistoriaClinicaPsicologiaPage,
  modulo: HistoriaClinicaPsicologiaPageModule,
  elemento: 'app-historia-clinica-psicologia',
  rutina: 'obtenerHistoriaClinicaNutricionUsuario',
  operacion: 'obtenerHistoriaClinicaPsicologia',
  enSuLugar: LISTA_EN_DETALLE,
  enOtroLugar: LISTA_EN_HC,
  etiqueta: ' Historias clinicas. ',
});
