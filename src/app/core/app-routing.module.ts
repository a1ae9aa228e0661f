import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Tabla de rutas: cada pantalla se carga la primera vez que se abre. */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },

  // Núcleo e inicio de sesión
  { path: 'login', loadChildren: () => import('../pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'inicio', loadChildren: () => import('../pages/inicio/inicio.module').then((m) => m.InicioPageModule) },

  // Expediente clínico y recetas
  { path: 'opciones-historias-clinicas', loadChildren: () => import('../pages/opciones-historias-clinicas/opciones-historias-clinicas.module').then((m) => m.OpcionesHistoriasClinicasPageModule) },
  { path: 'historia-clinica', loadChildren: () => import('../pages/historia-clinica/historia-clinica.module').then((m) => m.HistoriaClinicaPageModule) },
  { path: 'historia-clinica-laboratorio', loadChildren: () => import('../pages/historia-clinica-laboratorio/historia-clinica-laboratorio.module').then((m) => m.HistoriaClinicaDentalPageModule) },
  { path: 'historia-clinica-nutricion', loadChildren: () => import('../pages/historia-clinica-nutricion/historia-clinica-nutricion.module').then((m) => m.HistoriaClinicaNutricionPageModule) },
  { path: 'historia-clinica-psicologia', loadChildren: () => import('../pages/historia-clinica-psicologia/historia-clinica-psicologia.module').then((m) => m.HistoriaClinicaPsicologiaPageModule) },
  { path: 'historia-clinica-fisioterapia', loadChildren: () => import('../pages/historia-clinica-fisioterapia/historia-clinica-fisioterapia.module').then((m) => m.HistoriaClinicaFisioterapiaPageModule) },
  { path: 'recetas', loadChildren: () => import('../pages/recetas/recetas.module').then((m) => m.RecetasPageModule) },

  // Citas y llamadas

  // Laboratorio y óptica

  // Cuenta del paciente: registro, activación y recuperación

  // Perfil y tarjeta

  // Mensajes

  // Videollamada, prerregistro y pantallas del menú lateral

  { path: '**', redirectTo: 'login' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
