import { EnlacesService } from '../plataforma/enlaces.service';
import { PlataformaService } from '../plataforma/plataforma.service';

export const SIN_TELEFONO = 'No es un dispositivo móvil. No se puede abrir la aplicación de teléfono.';

/**
 * Abre el marcador del teléfono con el número: dentro del contenedor nativo entrega
 * "tel:" y los dígitos al sistema; en un navegador solo lo anota en la consola.
 */
export function llamarPorTelefono(
  numero: string,
  plataforma: Pick<PlataformaService, 'esDispositivo'>,
  enlaces: Pick<EnlacesService, 'abrirEnSistema'>,
): void {
  if (!plataforma.esDispositivo()) {
    console.log(SIN_TELEFONO);
    return;
  }
  enlaces.abrirEnSistema(`tel:${numero.replace(/\D/g, '')}`);
}
