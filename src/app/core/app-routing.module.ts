import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// La primera pantalla se pide en cuanto arranca la app, en paralelo al arranque.
const moduloLogin = import('../pages/login/login.module').then((m) => m.LoginPageModule);

/** Tabla de rutas: cada pantalla se carga la primera vez que se abre. */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },

  // Núcleo e inicio de sesión
  { path: 'login', loadChildren: () => moduloLogin },
  { path: 'inicio', loadChildren: () => import('../pages/inicio/inicio.module').then((m) => m.InicioPageModule) },

  // Expediente clínico y recetas

  // Citas y llamadas

  // Laboratorio y óptica

  // Cuenta del paciente: registro, activación y recuperación

  // Perfil y tarjeta
  { path: 'perfil', loadChildren: () => import('../pages/perfil/perfil.module').then((m) => m.PerfilPageModule) },
  {
    path: 'mi-tarjeta',
    loadChildren: () => import('../pages/mi-tarjeta/mi-tarjeta.module').then((m) => m.MiTarjetaPageModule),
  },

  // Mensajes

  // Videollamada, prerregistro y pantallas del menú lateral

  { path: '**', redirectTo: 'login' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
