/*
 * Checks how VPN state follows a remote gate, the device's first answer and its later changes. The
 * fake device can be switched, made to fail its check or made to lose its watch. In the failure
 * cases the expected state is "not on VPN".
 */
import { createTestApp } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import { vpnDetectionServiceProvider } from './vpn_detection_service';

async function appWithGate(on: boolean): Promise<TestApp> {
  const app = await createTestApp();
  // The gate is set before a test reads the service, so it is already in place when initialize
  // runs.
  app.platform.remoteConfig.setOverrides({ gates: { enable_vpn_detection: on } });
  return app;
}

describe('VpnDetectionService', () => {
  it('stays off the VPN with the gate off, without asking the device', async () => {
    const app = await appWithGate(false);
    // The device reports an active VPN, so a false isOnVpn below can only come from the gate.
    app.platform.deviceFacts.setVpnActive({ value: true });
    const ask = jest.spyOn(app.platform.deviceFacts, 'isVpnActive');
    const service = app.container.read(vpnDetectionServiceProvider);
    await service.initialize();
    expect([service.isInitialized, service.isEnabled, service.isOnVpn]).toEqual([true, false, false]);
    expect(ask).not.toHaveBeenCalled();
  });

  it('with the gate on, takes the first answer and follows each change; failures count as no VPN', async () => {
    const app = await appWithGate(true);
    const device = app.platform.deviceFacts;
    device.setVpnActive({ value: true });
    const service = app.container.read(vpnDetectionServiceProvider);
    // Two overlapping calls must both resolve and leave the service following the device.
    await Promise.all([service.initialize(), service.initialize()]);
    const seen = [service.isOnVpn];
    device.setVpnActive({ value: false });
    seen.push(service.isOnVpn);
    device.setVpnActive({ value: true });
    seen.push(service.isOnVpn);
    // The state is true just before the watch fails, so the last false is caused by the failure
    // itself.
    device.failVpnWatch(new Error('watch lost'));
    seen.push(service.isOnVpn);
    expect(seen).toEqual([true, false, true, false]);

    app.container.dispose();
    // After disposal the state is still false from the lost watch; a change that got through would
    // turn it true.
    device.setVpnActive({ value: true });
    expect(service.isOnVpn).toBe(false);
  });

  it('stores no VPN when the first check fails', async () => {
    const app = await appWithGate(true);
    app.platform.deviceFacts.setVpnActive({ error: new Error('no network service') });
    const service = app.container.read(vpnDetectionServiceProvider);
    await service.initialize();
    expect(service.isOnVpn).toBe(false);
  });
});
