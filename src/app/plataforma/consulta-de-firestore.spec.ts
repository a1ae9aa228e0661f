/*
 * Exercises consultaDeFirestore with a fake client passed as its loader, so no SDK or network
 * takes part. The fake onSnapshot stores the two callbacks it is given, and the tests call them to
 * play the part of the server delivering a result or refusing the query. What the subscriber
 * receives ends up in entregas and fallos.
 */
import type { FirebaseApp } from 'firebase/app';

import { ClienteFirestore, consultaDeFirestore } from './consulta-de-firestore';

type AlEntregar = (resultado: { docs: { data: () => unknown }[] }) => void;

describe('consultaDeFirestore', () => {
  const app = { name: '[DEFAULT]' } as FirebaseApp;
  let alEntregar: AlEntregar | undefined;
  let alFallar: ((error: Error) => void) | undefined;
  let cerrar: ReturnType<typeof vi.fn>;
  let cliente: Record<keyof ClienteFirestore, ReturnType<typeof vi.fn>>;
  let cargar: ReturnType<typeof vi.fn<() => Promise<[ClienteFirestore, FirebaseApp]>>>;
  let entregas: unknown[][];
  let fallos: unknown[];

  // Imitates a query snapshot: the id sits beside data() and not inside it, so the expected
  // deliveries hold only the fields.
  const resultado = (...documentos: object[]) => ({
    docs: documentos.map((campos) => ({ id: 'x', data: () => campos })),
  });
  // The client is loaded through a promise; a zero timeout lets its pending callbacks run, and
  // only then has onSnapshot been called.
  const esperar = () => new Promise((listo) => setTimeout(listo, 0));

  // Replaces both arrays on each opening, so anything needed from an earlier subscription must be
  // saved first.
  function abrir() {
    entregas = [];
    fallos = [];
    return consultaDeFirestore<unknown>('notificaciones', 'topic', 'AppDalvex', cargar).subscribe({
      next: (documentos) => entregas.push(documentos),
      error: (error) => fallos.push(error),
    });
  }

  beforeEach(() => {
    cerrar = vi.fn();
    // Each fake returns its own arguments, so the object reaching the next call shows how the
    // query was put together, down to the app behind the database.
    cliente = {
      getFirestore: vi.fn((deLaApp) => ({ deLaApp })),
      collection: vi.fn((db, nombre) => ({ db, nombre })),
      where: vi.fn((campo, operador, valor) => ({ campo, operador, valor })),
      query: vi.fn((...partes) => ({ partes })),
      onSnapshot: vi.fn((_consulta, entregar: AlEntregar, fallar: (error: Error) => void) => {
        alEntregar = entregar;
        alFallar = fallar;
        return cerrar;
      }),
    };
    cargar = vi.fn(async () => [cliente as unknown as ClienteFirestore, app]);
  });

  it('abre una consulta con un solo filtro de igualdad, sin orden ni límite, y entrega cada resultado entero', async () => {
    abrir();
    await esperar();
    expect(cliente.getFirestore).toHaveBeenCalledWith(app);
    expect(cliente.collection).toHaveBeenCalledWith({ deLaApp: app }, 'notificaciones');
    expect(cliente.where).toHaveBeenCalledExactlyOnceWith('topic', '==', 'AppDalvex');
    expect(cliente.query).toHaveBeenCalledExactlyOnceWith(
      { db: { deLaApp: app }, nombre: 'notificaciones' },
      { campo: 'topic', operador: '==', valor: 'AppDalvex' },
    );
    expect(cliente.onSnapshot).toHaveBeenCalledTimes(1);

    alEntregar!(resultado({ titulo: 'A' }, { titulo: 'B' }));
    // An empty result is a delivery too: the subscriber gets an empty list, not silence.
    alEntregar!(resultado());
    expect(entregas).toEqual([[{ titulo: 'A' }, { titulo: 'B' }], []]);
  });

  it('el fallo de la consulta o de la carga del cliente llega como error', async () => {
    abrir();
    await esperar();
    alFallar!(new Error('permission-denied'));
    // Applies to the next load only; the first subscription has already loaded its client and
    // failed through onSnapshot.
    cargar.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    // Saved now because the next abrir starts a new fallos array.
    const [primero] = fallos;
    abrir();
    await esperar();
    expect([primero, ...fallos].map((error) => (error as Error).message)).toEqual([
      'permission-denied',
      'Failed to fetch dynamically imported module',
    ]);
  });

  it('cancelar la suscripción cierra la consulta; antes de que cargue el cliente, no la abre', async () => {
    const abierta = abrir();
    await esperar();
    abierta.unsubscribe();
    expect(cerrar).toHaveBeenCalledTimes(1);

    // Cancelled in the same turn, before the load promise can call back. The closed flag then
    // stops the query from being opened, so the onSnapshot count stays at the 1 left by the first
    // subscription.
    abrir().unsubscribe();
    await esperar();
    expect(cliente.onSnapshot).toHaveBeenCalledTimes(1);
  });
});
