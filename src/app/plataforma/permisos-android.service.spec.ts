/*
 * Checks that a permission question reaches the Cordova bridge only when the platform reports both
 * Android and a native container. Each test builds the service by hand over a fake platform, spies
 * on the bridge before asking, and then compares the answers and the calls.
 */
import { plataformaFalsa } from '../testing/falsos';
import { NO_APLICA, PermisosAndroidService } from './permisos-android.service';
import { PlataformaService } from './plataforma.service';

describe('PermisosAndroidService', () => {
  const crear = (android: boolean, dispositivo: boolean) =>
    new PermisosAndroidService(plataformaFalsa({ android, dispositivo }) as unknown as PlataformaService);

  // Requesting one permission answers false while checking it answers true, so a service method
  // wired to the wrong one of those two is noticed.
  const puente = ({ puente }: PermisosAndroidService) => ({
    checkPermission: vi.spyOn(puente, 'checkPermission').mockResolvedValue({ hasPermission: true }),
    requestPermission: vi.spyOn(puente, 'requestPermission').mockResolvedValue({ hasPermission: false }),
    requestPermissions: vi.spyOn(puente, 'requestPermissions').mockResolvedValue({ hasPermission: true }),
  });

  // Each row leaves at least one flag false, because `hayPuente` needs both.
  it.each([
    ['un navegador de escritorio', false, false],
    ['un navegador en un teléfono Android', true, false],
    ['la app nativa de iOS', false, true],
  ])('en %s no hay puente: todo responde "no aplica"', async (_caso, android, dispositivo) => {
    const permisos = crear(android, dispositivo);
    const espias = puente(permisos);
    expect(await permisos.verificarPermiso('CAMERA')).toBe(NO_APLICA);
    expect(await permisos.solicitarPermiso('CAMERA')).toBe(NO_APLICA);
    expect(await permisos.solicitarPermisos(['CAMERA', 'GET_ACCOUNTS'])).toBe(NO_APLICA);
    // The answer alone would not reveal a bridge call whose result was dropped.
    Object.values(espias).forEach((espia) => expect(espia).not.toHaveBeenCalled());
  });

  it('en la app de Android pregunta al puente con los nombres completos de los permisos', async () => {
    const permisos = crear(true, true);
    const espias = puente(permisos);
    expect(await permisos.verificarPermiso('CAMERA')).toEqual({ hasPermission: true });
    expect(await permisos.solicitarPermiso('CAMERA')).toEqual({ hasPermission: false });
    await permisos.solicitarPermisos(['CAMERA', 'GET_ACCOUNTS']);
    // Short names are translated through the plugin's own `PERMISSION` table, which the spies
    // leave untouched.
    expect(espias.checkPermission).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(espias.requestPermission).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(espias.requestPermissions).toHaveBeenCalledWith([
      'android.permission.CAMERA',
      'android.permission.GET_ACCOUNTS',
    ]);
  });
});
