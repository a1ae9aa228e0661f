/*
 * Gives Capacitor the app's identity and the built web folder to package.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mx.dalvex.pacientes',
  appName: 'Dalvex',
  webDir: 'dist/dalvex/browser',
};

export default config;
