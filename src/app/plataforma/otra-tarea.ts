/**
 * Se cumple en una tarea nueva del navegador. El arranque se parte así en tareas cortas (evaluar el
 * código, definir los elementos de Ionic, dibujar la raíz) para que la página nunca deje de responder
 * mucho rato seguido.
 */
export const otraTarea = (): Promise<void> => new Promise((listo) => setTimeout(listo));
