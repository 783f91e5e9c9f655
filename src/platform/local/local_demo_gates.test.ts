/*
 * Checks one gate through a whole local platform, to see which wins: the default, the demo gates
 * or the page's query.
 */
import { createLocalPlatform, readLocalPlatformSettingsFromUrl } from './local_platform';

describe('the demo gates', () => {
  // `persist: false` stands before the spread, so a case could still override it.
  const searchGate = (settings: Parameters<typeof createLocalPlatform>[0]) =>
    createLocalPlatform({ persist: false, ...settings }).remoteConfig.checkGate('is_notes_search_enabled');

  it.each([
    ['off under Jest by default', {}, false],
    ['on where the browser turns them on', { demoGates: true }, true],
    ['on beside other gates the query names', { demoGates: true, ...readLocalPlatformSettingsFromUrl('?local_gates=other') }, true],
    [
      'off when the query turns the gate off',
      { demoGates: true, ...readLocalPlatformSettingsFromUrl('?local_gates_off=is_notes_search_enabled') },
      false,
    ],
  ])('are %s', (_case, settings, expected) => {
    // In the last case both sources name the gate, and the query's false wins.
    expect(searchGate(settings)).toBe(expected);
  });
});
