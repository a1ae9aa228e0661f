/*
 * Maps each URL of the app to the module of its screen and registers that table in the root
 * router. The login import starts while this module is evaluated, and its route returns that same
 * promise, so opening it never starts a second load. The other screens are imported only when the
 * router calls their loadChildren. The router takes the first route that matches, so the '**'
 * entry has to stay last: a route placed after it would be unreachable. Both the empty path and
 * unknown paths end at login.
 */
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
  {
    path: 'opciones-historias-clinicas',
    // import() resolves to the whole module namespace, so then() picks the class the router needs.
    // The path is written as a literal so the bundler can find it and split the screen into its
    // own chunk.
    loadChildren: () =>
      import('../pages/opciones-historias-clinicas/opciones-historias-clinicas.module').then(
        (m) => m.OpcionesHistoriasClinicasPageModule,
      ),
  },
  {
    path: 'historia-clinica',
    // This path does not capture '/historia-clinica-nutricion' and its siblings, because the
    // router compares whole segments between slashes, not the beginning of the text.
    loadChildren: () =>
      import('../pages/historia-clinica/historia-clinica.module').then((m) => m.HistoriaClinicaPageModule),
  },
  {
    path: 'historia-clinica-laboratorio',
    // Here the class name does not follow the path: the laboratorio module exports
    // HistoriaClinicaDentalPageModule, and that exported name is the one to pick.
    loadChildren: () =>
      import('../pages/historia-clinica-laboratorio/historia-clinica-laboratorio.module').then(
        (m) => m.HistoriaClinicaDentalPageModule,
      ),
  },
  {
    path: 'historia-clinica-nutricion',
    loadChildren: () =>
      import('../pages/historia-clinica-nutricion/historia-clinica-nutricion.module').then(
        (m) => m.HistoriaClinicaNutricionPageModule,
      ),
  },
  {
    path: 'historia-clinica-psicologia',
    loadChildren: () =>
      import('../pages/historia-clinica-psicologia/historia-clinica-psicologia.module').then(
        (m) => m.HistoriaClinicaPsicologiaPageModule,
      ),
  },
  {
    path: 'historia-clinica-fisioterapia',
    loadChildren: () =>
      import('../pages/historia-clinica-fisioterapia/historia-clinica-fisioterapia.module').then(
        (m) => m.HistoriaClinicaFisioterapiaPageModule,
      ),
  },
  { path: 'recetas', loadChildren: () => import('../pages/recetas/recetas.module').then((m) => m.RecetasPageModule) },

  // Citas y llamadas
  {
    path: 'opciones-agenda',
    loadChildren: () =>
      import('../pages/opciones-agenda/opciones-agenda.module').then((m) => m.OpcionesAgendaPageModule),
  },
  {
    path: 'agendar-cita',
    loadChildren: () => import('../pages/agendar-cita/agendar-cita.module').then((m) => m.AgendarCitaPageModule),
  },
  {
    path: 'citas-agendadas',
    loadChildren: () =>
      import('../pages/citas-agendadas/citas-agendadas.module').then((m) => m.CitasAgendadasPageModule),
  },
  {
    path: 'medicos-disponibles-videollamada',
    loadChildren: () =>
      import('../pages/medicos-disponibles-videollamada/medicos-disponibles-videollamada.module').then(
        (m) => m.MedicosDisponiblesVideollamadaPageModule,
      ),
  },

  // Laboratorio y óptica
  {
    path: 'estudios-laboratorio',
    loadChildren: () =>
      import('../pages/estudios-laboratorio/estudios-laboratorio.module').then((m) => m.EstudiosLaboratorioPageModule),
  },
  {
    path: 'pedidos-optica',
    loadChildren: () => import('../pages/pedidos-optica/pedidos-optica.module').then((m) => m.PedidosOpticaPageModule),
  },

  // Cuenta del paciente: registro, activación y recuperación
  {
    path: 'registro',
    // The side menu of AppComponent links to '/registro' by its literal text, as it does to
    // '/inicio' and '/login'; renaming one of these paths here without changing the menu would
    // send its entry to login through '**'.
    loadChildren: () => import('../pages/registro/registro.module').then((m) => m.RegistroPageModule),
  },
  {
    path: 'recuperar-contrasena',
    loadChildren: () =>
      import('../pages/recuperar-contrasena/recuperar-contrasena.module').then((m) => m.RecuperarContrasenaPageModule),
  },

  // Perfil y tarjeta
  { path: 'perfil', loadChildren: () => import('../pages/perfil/perfil.module').then((m) => m.PerfilPageModule) },
  {
    path: 'mi-tarjeta',
    loadChildren: () => import('../pages/mi-tarjeta/mi-tarjeta.module').then((m) => m.MiTarjetaPageModule),
  },

  // Mensajes
  {
    path: 'mensajes',
    loadChildren: () => import('../pages/mensajes/mensajes.module').then((m) => m.MensajesPageModule),
  },

  // Videollamada, prerregistro y pantallas del menú lateral
  {
    path: 'videollamada/:id',
    // The id is a required segment: '/videollamada/7' matches with id '7', while '/videollamada'
    // alone falls through to '**' and ends at login. The same holds for 'folder/:id'.
    loadChildren: () => import('../pages/videollamada/videollamada.module').then((m) => m.VideollamadaPageModule),
  },
  {
    path: 'asociacion-registro',
    loadChildren: () =>
      import('../pages/asociacion-registro/asociacion-registro.module').then((m) => m.AsociacionRegistroPageModule),
  },
  { path: 'folder/:id', loadChildren: () => import('../pages/folder/folder.module').then((m) => m.FolderPageModule) },

  { path: '**', redirectTo: 'login' },
];

/**
 * forRoot creates the router's providers and belongs only in the root module. Re-exporting
 * RouterModule gives AppModule, which imports this one, the router directives for its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
