import { platformBrowser } from '@angular/platform-browser';

import { otraTarea } from '../plataforma/otra-tarea';

import { AppModule } from './app.module';

/** Arranca la app en una tarea aparte de la que evaluó su código. */
export async function arrancar() {
  await otraTarea();
  return platformBrowser().bootstrapModule(AppModule);
}
