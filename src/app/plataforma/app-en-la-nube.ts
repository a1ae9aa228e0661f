import type { FirebaseApp } from 'firebase/app';

import { firebaseConfig } from '../../settings/firebase-config';

/**
 * La app del proyecto en la nube, configurada con firebaseConfig la primera vez que un
 * cliente (mensajería web, almacén de documentos) la pide. Se carga bajo demanda para que
 * el SDK nunca entre en la carga inicial.
 */
export async function appEnLaNube(): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await import('firebase/app');
  return getApps()[0] ?? initializeApp(firebaseConfig);
}
