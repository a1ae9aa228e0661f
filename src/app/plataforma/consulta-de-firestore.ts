import type { FirebaseApp } from 'firebase/app';
import type { collection, getFirestore, onSnapshot, query, where } from 'firebase/firestore';
import { Observable } from 'rxjs';

import { appEnLaNube } from './app-en-la-nube';

/** Lo que la consulta usa del cliente de Firestore. */
export interface ClienteFirestore {
  getFirestore: typeof getFirestore;
  collection: typeof collection;
  query: typeof query;
  where: typeof where;
  onSnapshot: typeof onSnapshot;
}

/** Carga bajo demanda el cliente completo (onSnapshot no está en la versión ligera). */
async function cargarFirestore(): Promise<[ClienteFirestore, FirebaseApp]> {
  return Promise.all([import('firebase/firestore'), appEnLaNube()]);
}

/**
 * Consulta en vivo de Firestore: una colección con un filtro de igualdad, sin orden ni
 * límite. Entrega los campos de los documentos (sin su identificador) en el orden del
 * almacén. Cancelar la suscripción cierra la consulta, también si aún no se abría.
 */
export function consultaDeFirestore<T>(
  coleccion: string,
  campo: string,
  valor: string,
  cargar: () => Promise<[ClienteFirestore, FirebaseApp]> = cargarFirestore,
): Observable<T[]> {
  return new Observable<T[]>((suscriptor) => {
    let cerrada = false;
    let cerrar: (() => void) | undefined;
    cargar().then(
      ([cliente, app]) => {
        if (cerrada) return;
        const consulta = cliente.query(
          cliente.collection(cliente.getFirestore(app), coleccion),
          cliente.where(campo, '==', valor),
        );
        cerrar = cliente.onSnapshot(
          consulta,
          (resultado) => suscriptor.next(resultado.docs.map((documento) => documento.data() as T)),
          (error) => suscriptor.error(error),
        );
      },
      (error) => suscriptor.error(error),
    );
    return () => {
      cerrada = true;
      cerrar?.();
    };
  });
}
