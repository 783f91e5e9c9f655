/*
 * Checks that the web installer puts a console on the window just when the query asks, and that
 * the native one ignores even the right flag. The installed property and the installer's own state
 * last for the whole run, so order matters: the first test needs a clean window, and the last
 * relies on the console installed before it.
 */
import { createLocalPlatform } from '../local_platform';
import { installLocalTestConsole as installInNativeBuild } from './install_local_test_console';
import { installLocalTestConsole } from './install_local_test_console.web';

describe('installLocalTestConsole', () => {
  const platform = createLocalPlatform();
  afterAll(() => platform.backend.stop());

  it('installs nothing without the query flag, nor in a native build', () => {
    for (const search of ['', '?local_test_console=0', '?local_test_console=true', '?other=1']) installLocalTestConsole(platform, search);
    installInNativeBuild(platform, '?local_test_console=1');
    expect('parlovaLocal' in window).toBe(false);
  });

  it('puts one fixed console on the window when the query asks for it', () => {
    installLocalTestConsole(platform, '?x=1&local_test_console=1');
    const installed = window.parlovaLocal;
    expect(typeof installed?.ready).toBe('function');
    // Reflect answers false for a refused change, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(window, 'parlovaLocal', {})).toBe(false);
    expect(Reflect.deleteProperty(window, 'parlovaLocal')).toBe(false);
    expect(window.parlovaLocal).toBe(installed);
  });

  it('serves the platform of a later start in the same page, still fixed', async () => {
    const next = createLocalPlatform();
    try {
      installLocalTestConsole(next, '?local_test_console=1');
      const { uid } = await next.auth.signInAnonymously();
      // The window's object dates from the previous test, but its ready() answers with the uid
      // just signed in on the new platform.
      await expect(window.parlovaLocal?.ready()).resolves.toBe(uid);
      expect(Reflect.set(window, 'parlovaLocal', {})).toBe(false);
      expect(Reflect.set(window.parlovaLocal ?? {}, 'ready', () => Promise.resolve('x'))).toBe(false);
    } finally {
      next.backend.stop();
    }
  });
});
