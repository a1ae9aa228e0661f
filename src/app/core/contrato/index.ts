export * from './filas';
export * from './operaciones';
export * from './registros';
export * from './respuestas';
export * from './si-no-se-puede-armar';
export * from './valores';
