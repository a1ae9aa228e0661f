/*
 * Logs a patient in by phone and password against the shared state. No session is stored here: the
 * response carries the id_usuarioWeb that identifies the patient in other requests.
 */
import { claveCorrecta } from '../claves';
import { CLIENTE_NO_VALIDO, clienteValido, consulta, texto, type Endpoints } from '../endpoint';
import { pacientePorTelefono } from '../estado';

export const sesion: Endpoints = {
  login: consulta((datos, estado) => {
    if (!clienteValido(datos, 'id_cliente')) return { status: 0, result: CLIENTE_NO_VALIDO };
    const paciente = pacientePorTelefono(estado, texto(datos, 'telefono'));
    // An unknown phone and a wrong password give the same message, so the answer doesn't reveal
    // which one failed.
    if (!paciente || !claveCorrecta(texto(datos, 'password'), paciente.claveCifrada)) {
      return { status: 0, result: 'Usuario o contraseña incorrectos' };
    }
    return {
      status: 200,
      id_usuarioWeb: paciente.id_usuarioWeb,
      nombreUser: `${paciente.nombres} ${paciente.apPaterno} ${paciente.apMaterno}`,
      id_sucursal: paciente.id_sucursal,
      activaBienvenida: paciente.activaBienvenida,
    };
  }),
};
