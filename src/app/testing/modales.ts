/** Espera a que la ventana modal de la pantalla termine de abrirse o de cerrarse. */
export function eventoDelModal(nombre: 'didPresent' | 'didDismiss'): Promise<void> {
  const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
  return new Promise((listo) => modal.addEventListener(nombre, () => listo(), { once: true }));
}

/** Texto visible de la ventana modal, con los espacios seguidos reducidos a uno. */
export function textoDelModal(): string {
  return (document.querySelector('ion-modal')?.textContent ?? '').replace(/\s+/g, ' ');
}
