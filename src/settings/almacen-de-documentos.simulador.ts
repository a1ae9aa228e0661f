import { backendBaseUrl } from './backend';

/** Con el simulador, la lista de mensajes lee sus notificaciones en lugar de Firestore. */
export const simuladorDeDocumentos: string | null = backendBaseUrl;
