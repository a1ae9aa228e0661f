// Un archivo SVG importado con `with { loader: 'dataurl' }` llega como su dirección data:.
declare module '*.svg' {
  const direccion: string;
  export default direccion;
}
