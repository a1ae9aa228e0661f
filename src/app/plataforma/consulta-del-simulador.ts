import { Observable } from 'rxjs';

/** Cada cuánto se vuelve a leer el simulador mientras la consulta está abierta. */
export const INTERVALO_DE_CONSULTA_MS = 1000;

type Pedir = (direccion: string) => Promise<Response>;

/**
 * La misma consulta en vivo contra el simulador local: lee GET /<colección>?<campo>=<valor>
 * cada segundo y entrega el resultado completo la primera vez y cada vez que cambia, con
 * los campos de cada documento sin su `id`. Un fallo termina la consulta, como en la nube.
 */
export function consultaDelSimulador<T>(
  base: string,
  coleccion: string,
  campo: string,
  valor: string,
  pedir: Pedir = (direccion) => fetch(direccion),
): Observable<T[]> {
  const direccion = `${base}/${encodeURIComponent(coleccion)}?${encodeURIComponent(campo)}=${encodeURIComponent(valor)}`;
  return new Observable<T[]>((suscriptor) => {
    let cerrada = false;
    let ultimo: string | undefined;
    let siguiente: ReturnType<typeof setTimeout> | undefined;

    const leer = async (): Promise<void> => {
      try {
        const respuesta = await pedir(direccion);
        if (!respuesta.ok) throw new Error(`El simulador contestó ${respuesta.status}`);
        const documentos = ((await respuesta.json()) as Record<string, unknown>[])
          .filter((documento) => documento[campo] === valor)
          .map(({ id: _id, ...campos }) => campos);
        if (cerrada) return;
        const texto = JSON.stringify(documentos);
        if (texto !== ultimo) {
          ultimo = texto;
          suscriptor.next(documentos as T[]);
        }
        siguiente = setTimeout(leer, INTERVALO_DE_CONSULTA_MS);
      } catch (error) {
        if (!cerrada) suscriptor.error(error);
      }
    };

    void leer();
    return () => {
      cerrada = true;
      clearTimeout(siguiente);
    };
  });
}
