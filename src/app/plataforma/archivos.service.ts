import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { ExceptionCode } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Observable, switchMap } from 'rxjs';

/** El sistema de archivos del dispositivo no arranca (no hay complemento o almacén): no se escribió nada. */
export class SistemaDeArchivosNoDisponible extends Error {
  constructor(readonly causa: unknown) {
    super('El sistema de archivos del dispositivo no está disponible');
  }
}

/**
 * Cómo va una descarga: los bytes llegaron y se están guardando; el archivo quedó guardado
 * y se pidió abrirlo; o no se pudo guardar, con el registro de fallo del sistema de archivos.
 */
export type AvanceDeDescarga =
  { guardado: 'en curso' } | { guardado: 'listo' } | { guardado: 'fallido'; fallo: unknown };

/**
 * Archivos en el directorio de datos privado de la app y el abridor de archivos del
 * sistema. Solo sirven dentro del contenedor nativo: fuera de él, quien descarga abre
 * la dirección del documento en una ventana nueva y no llama a este servicio.
 */
@Injectable({ providedIn: 'root' })
export class ArchivosService {
  constructor(private readonly http: HttpClient) {}

  /**
   * Descarga el documento de `direccion` (GET sin encabezados, el cuerpo entero como bytes),
   * lo guarda como `nombre` en el directorio de datos, reemplazando el que hubiera, y al
   * terminar de escribirlo lo abre con el tipo dado. Avisa cuando empieza a guardar y cuando terminó o no pudo. Falla con
   * el fallo de la descarga, o con el del sistema de archivos si este no llega a arrancar:
   * en ambos casos no se escribió nada.
   */
  descargarYAbrir(direccion: string, nombre: string, tipo: string): Observable<AvanceDeDescarga> {
    return this.http
      .get(direccion, { responseType: 'arraybuffer' })
      .pipe(switchMap((bytes) => this.guardarYAbrir(nombre, new Blob([bytes], { type: tipo }), tipo)));
  }

  /**
   * Escribe el documento en el archivo `nombre` del directorio de datos, creándolo o
   * reemplazándolo; entrega la dirección completa del archivo o falla con el registro
   * de fallo del sistema de archivos, o con `SistemaDeArchivosNoDisponible` si este no
   * llega a arrancar.
   */
  async escribirEnDatos(nombre: string, documento: Blob): Promise<string> {
    const data = await enBase64(documento);
    try {
      const { uri } = await Filesystem.writeFile({ path: nombre, data, directory: Directory.Data });
      return uri;
    } catch (fallo) {
      throw noArranca(fallo) ? new SistemaDeArchivosNoDisponible(fallo) : fallo;
    }
  }

  /** Pide al sistema abrir el archivo con la app que atiende su tipo; no mira el resultado. */
  abrir(direccion: string, tipo: string): void {
    FileOpener.open({ filePath: direccion, contentType: tipo }).catch(() => undefined);
  }

  private guardarYAbrir(nombre: string, documento: Blob, tipo: string): Observable<AvanceDeDescarga> {
    return new Observable((avance) => {
      avance.next({ guardado: 'en curso' });
      this.escribirEnDatos(nombre, documento).then(
        (archivo) => {
          this.abrir(archivo, tipo);
          avance.next({ guardado: 'listo' });
          avance.complete();
        },
        (fallo: unknown) => {
          if (fallo instanceof SistemaDeArchivosNoDisponible) {
            avance.error(fallo.causa);
            return;
          }
          avance.next({ guardado: 'fallido', fallo });
          avance.complete();
        },
      );
    });
  }
}

/** Sin complemento nativo o sin el almacén del navegador, Capacitor responde con estos códigos. */
function noArranca(fallo: unknown): boolean {
  const codigo = (fallo as { code?: unknown } | null)?.code;
  return codigo === ExceptionCode.Unimplemented || codigo === ExceptionCode.Unavailable;
}

/** En el teléfono, el sistema de archivos recibe los bytes en base64. */
export function enBase64(documento: Blob): Promise<string> {
  return new Promise((listo, fallo) => {
    const lector = new FileReader();
    lector.onload = () => listo(String(lector.result).replace(/^data:[^,]*,/, ''));
    lector.onerror = () => fallo(lector.error);
    lector.readAsDataURL(documento);
  });
}
