import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Las contraseñas se guardan como "sal:hash" (scrypt), nunca en claro. */
export function cifrarClave(clave: string): string {
  const sal = randomBytes(16).toString('hex');
  return `${sal}:${scryptSync(clave, sal, 32).toString('hex')}`;
}

export function claveCorrecta(clave: string, cifrada: string | null): boolean {
  if (!cifrada) return false;
  const [sal, hash] = cifrada.split(':');
  return timingSafeEqual(scryptSync(clave, sal, 32), Buffer.from(hash, 'hex'));
}

/** Contraseña inicial de un paciente recién registrado. */
export function claveNueva(): string {
  return `Dalvex${randomInt(1000, 10000)}`;
}
