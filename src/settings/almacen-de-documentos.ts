/**
 * Origen del almacén de documentos que lee la lista de mensajes: null para Firestore del
 * proyecto en la nube (firebase-config.ts); la configuración `simulador` pone aquí la
 * dirección del simulador local, que contesta GET /<colección>?<campo>=<valor>.
 */
export const simuladorDeDocumentos: string | null = null;
