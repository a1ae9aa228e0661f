import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Archivos en el directorio de datos privado de la app y el abridor de archivos del
 * sistema. Solo sirven dentro del contenedor nativo: fuera de él, quien descarga abre
 * la dirección del documento en una ventana nueva y no llama a este servicio.
 */
@Injectable({ providedIn: 'root' })
export class ArchivosService {
  /**
   * Escribe el documento en el archivo `nombre` del directorio de datos, creándolo o
   * reemplazándolo; entrega la dirección completa del archivo o falla con el registro
   * de fallo del sistema de archivos.
   */
  async escribirEnDatos(nombre: string, documento: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: nombre,
      data: await enBase64(documento),
      directory: Directory.Data,
    });
    return uri;
  }

  /** Pide al sistema abrir el archivo con la app que atiende su tipo; no mira el resultado. */
  abrir(direccion: string, tipo: string): void {
    FileOpener.open({ filePath: direccion, contentType: tipo }).catch(() => undefined);
  }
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
