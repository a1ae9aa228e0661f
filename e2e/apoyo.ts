import { Page } from '@playwright/test';

/** Paciente de demostración del simulador. */
export const PACIENTE_DEMO = { telefono: '5512345678', contrasena: 'Dalvex2027', id: '1001' };

/**
 * Deja guardado un inicio de sesión antes de que cargue la app (el almacén del
 * navegador de Preferences usa el prefijo "CapacitorStorage.").
 */
export async function conSesionGuardada(page: Page, valores: Record<string, string> = {}): Promise<void> {
  const sesion = {
    id_usuarioWeb: PACIENTE_DEMO.id,
    nombreUser: 'María Fernanda López Hernández',
    telefono: PACIENTE_DEMO.telefono,
    idSucursal: '1',
    Bienvenida: '0',
    ...valores,
  };
  await page.addInitScript((entradas) => {
    if (sessionStorage.getItem('sesion-sembrada')) return;
    sessionStorage.setItem('sesion-sembrada', '1');
    for (const [clave, valor] of Object.entries(entradas)) localStorage.setItem(`CapacitorStorage.${clave}`, valor);
  }, sesion);
}

/** Respuesta JSON con CORS para page.route(), como la da el backend. */
export function respuestaJson(cuerpo: unknown, status = 200) {
  return {
    status,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify(cuerpo),
  };
}

/** Patrón de page.route() para un servicio del backend por su nombre. */
export function servicio(nombre: string): RegExp {
  return new RegExp(`/system/(KQ|kq)/${nombre}/API/index\\.php`);
}
