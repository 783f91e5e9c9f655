import { ConnectionKind } from '../../platform/ports/device_facts';
import { LocalDeviceFacts } from '../../platform/local/local_device_facts';
import { LocalDeviceInfo } from '../../platform/local/local_device_info';
import { DeviceInfoService } from './standard_parameters';

function service(): { readonly facts: LocalDeviceFacts; readonly info: DeviceInfoService } {
  const facts = new LocalDeviceFacts({ browser: false });
  return { facts, info: new DeviceInfoService({ deviceInfo: new LocalDeviceInfo(), deviceFacts: facts }) };
}

describe('DeviceInfoService', () => {
  it('gives only "dev_mode" before initialisation, then every fact in its order', async () => {
    const { facts, info } = service();
    expect([...info.standardParameters]).toEqual([['dev_mode', 'false']]);
    // Must come before `initialize`, which reads the zone name once and stores it in the device
    // map.
    facts.setTimeZoneName('IST');
    await info.initialize();
    // Spreading the map into an array makes the order of the keys part of the comparison.
    expect([...info.standardParameters]).toEqual([
      ['app_version', expect.any(String)],
      ['app_build_number', '1'],
      ['device_brand', 'Parlova'],
      ['device_model', 'Local'],
      ['android_version', '14'],
      ['android_sdk', '34'],
      ['device_locale', 'en_US'],
      ['country_code', 'US'],
      ['language_code', 'en'],
      ['platform', 'android'],
      ['is_physical_device', 'false'],
      ['timezone_offset', 'IST'],
      ['idfv', 'LOCAL.1'],
      ['battery_level', 100],
      ['connection_type', 'wifi'],
      ['battery_save_mode', false],
      ['dev_mode', 'false'],
    ]);
  });

  // In "zh_Hans_CN" the country follows the last "_" and the language precedes the first, so
  // "Hans" lands in neither. "en" has no "_" and serves whole as both.
  it.each([
    ['pt_BR', 'BR', 'pt'],
    ['en', 'en', 'en'],
    ['zh_Hans_CN', 'CN', 'zh'],
  ])('splits the locale name %s into country %s and language %s', async (localeName, country, language) => {
    const { facts, info } = service();
    facts.setDeviceFacts({ localeName });
    await info.initialize();
    expect(info.standardParameters.get('device_locale')).toBe(localeName);
    expect(info.standardParameters.get('country_code')).toBe(country);
    expect(info.standardParameters.get('language_code')).toBe(language);
  });

  // An empty list is a successful answer and gives "none"; only a failed read gives "unknown".
  it.each([
    ['no network', { value: [] }, 'none'],
    ['the first of several connections', { value: [ConnectionKind.mobile, ConnectionKind.vpn] }, 'mobile'],
    ['a failed check', { error: new Error('no connectivity service') }, 'unknown'],
  ])('names the connection for %s', async (_case, answer, expected) => {
    const { facts, info } = service();
    facts.setConnectionKinds(answer);
    await info.initialize();
    expect(info.standardParameters.get('connection_type')).toBe(expected);
  });

  it('leaves out battery facts it cannot read, including one that never answers', async () => {
    jest.useFakeTimers();
    try {
      const { facts, info } = service();
      facts.setBatteryLevel({ error: new Error('no battery') });
      // This promise never settles, so only the read timeout can end the wait.
      jest.spyOn(facts, 'isBatterySaverOn').mockReturnValue(new Promise(() => undefined));
      // Awaiting here would hang, because the faked clock moves only on the next line.
      const done = info.initialize();
      await jest.advanceTimersByTimeAsync(5_000);
      await done;
      expect(info.standardParameters.has('battery_level')).toBe(false);
      expect(info.standardParameters.has('battery_save_mode')).toBe(false);
      expect(info.standardParameters.get('connection_type')).toBe('wifi');
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails to initialise when the device facts cannot be read', async () => {
    const { facts, info } = service();
    // Device facts are required, so unlike a battery error this one rejects `initialize`.
    facts.failDeviceFacts(new Error('no device'));
    await expect(info.initialize()).rejects.toThrow('no device');
  });
});
