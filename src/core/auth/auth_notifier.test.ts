/*
 * Exercises the sign-in state through a test app whose platform port is called directly or made to
 * fail. The first test changes the user behind the notifier's back; the second walks signOut
 * through a failure and then a success, watching the state, the log and the exit callback.
 */
import { devLogLines } from '../../../test/jest_setup';
import { createTestApp } from '../../../test/test_container';
import { processExitProvider } from '../platform_bridge/process_exit';
import { authNotifierProvider } from './auth_notifier';

describe('AuthNotifier', () => {
  it('follows sign-outs made elsewhere', async () => {
    const app = await createTestApp();
    const uid = await app.container.read(authNotifierProvider.notifier).initialize();
    expect(app.container.read(authNotifierProvider)?.uid).toBe(uid);
    // Goes to the port and not the notifier, so the state can become null only through the
    // onUserChanged subscription that initialize made.
    await app.platform.auth.signOut();
    expect(app.container.read(authNotifierProvider)).toBeNull();
  });

  it('ends the process after signing out, and tells the caller when signing out failed', async () => {
    const exit = jest.fn();
    const app = await createTestApp({ overrides: [[processExitProvider, exit]] });
    const auth = app.container.read(authNotifierProvider.notifier);
    await auth.initialize();
    // Rejects one call only; the second signOut below reaches the real port and succeeds.
    jest.spyOn(app.platform.auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    await expect(auth.signOut()).rejects.toThrow('offline');
    expect(exit).not.toHaveBeenCalled();
    expect(app.container.read(authNotifierProvider)).not.toBeNull();
    expect(devLogLines.some((l) => l.name === 'Sign out failed' && l.message === 'ERROR: Error: offline')).toBe(true);
    await auth.signOut();
    expect(exit).toHaveBeenCalledWith(0);
    expect(app.container.read(authNotifierProvider)).toBeNull();
  });
});
