import { Injectable } from '@angular/core';

/** Carga de imágenes desde una dirección, con aviso de si se pudo o no. */
@Injectable({ providedIn: 'root' })
export class ImagenesService {
  /** Resuelve true si la imagen cargó y false si falló; una dirección vacía o que no es texto falla. */
  cargar(direccion: unknown): Promise<boolean> {
    if (typeof direccion !== 'string' || direccion === '') return Promise.resolve(false);
    return new Promise((resolver) => {
      const imagen = new Image();
      imagen.onload = () => resolver(true);
      imagen.onerror = () => resolver(false);
      imagen.src = direccion;
    });
  }
}
