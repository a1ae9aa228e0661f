/** Números y direcciones de contacto de la red de clínicas. */
export const contacto = {
  /** WhatsApp de la red, solo dígitos con lada internacional. */
  whatsappNumero: '525512340000',
  /** Dirección web de envío de WhatsApp (host con "/send"). */
  whatsappEnvioWeb: 'https://api.whatsapp.com/send',
  /** Centro de llamadas para agendar citas: diez dígitos, sin lada internacional. */
  centroDeLlamadasNumero: '5512340001',
  /** Telemedicina: diez dígitos, sin lada internacional. */
  telemedicinaNumero: '5512340002',
};
