/** Configuración web del proyecto en la nube; la implantación pone los valores reales. */
export const firebaseConfig = {
  apiKey: 'AIzaSyDALVEX-PLACEHOLDER-KEY-00000000000',
  authDomain: 'dalvex-pacientes.firebaseapp.com',
  projectId: 'dalvex-pacientes',
  storageBucket: 'dalvex-pacientes.appspot.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  measurementId: 'G-0000000000',
};
