import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { simuladorDeDocumentos } from '../../settings/almacen-de-documentos';
import { consultaDeFirestore } from './consulta-de-firestore';
import { consultaDelSimulador } from './consulta-del-simulador';

/**
 * Almacén de documentos en la nube (Firestore del proyecto; con el simulador, sus
 * notificaciones), solo de lectura y sin inicio de sesión de usuario.
 */
@Injectable({ providedIn: 'root' })
export class AlmacenDeDocumentosService {
  /**
   * Consulta en vivo de una colección con un filtro de igualdad: entrega el resultado
   * completo al abrirse y otra vez tras cada cambio, hasta cancelar la suscripción. Un fallo
   * llega como error y no entrega nada más.
   */
  consultaEnVivo<T>(coleccion: string, campo: string, valor: string): Observable<T[]> {
    return simuladorDeDocumentos === null
      ? consultaDeFirestore<T>(coleccion, campo, valor)
      : consultaDelSimulador<T>(simuladorDeDocumentos, coleccion, campo, valor);
  }
}
