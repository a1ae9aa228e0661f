// Service worker que el cliente de mensajería web registra para obtener el token del
// dispositivo. Vacío a propósito: las notificaciones que llegan las muestra el sistema.
