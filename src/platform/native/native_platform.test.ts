import { createNativePlatform } from './native_platform';

describe('native platform module', () => {
  // Every suite that reaches the platform choice loads this file; a top-level SDK import would
  // fail them all, since the SDKs' native modules do not exist here.
  it('loads without loading the SDKs', () => {
    expect(createNativePlatform).toBeInstanceOf(Function);
  });
});
