/*
 * Checks both sources of the UUID: the runtime's generator when the expo-crypto call gives no
 * string, and the module's own value when it does.
 */
import * as ExpoCrypto from 'expo-crypto';

import { randomUuid } from './random_uuid';

/**
 * The third group must start with the version digit 4, the fourth with the variant digit 8, 9, a
 * or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives distinct version 4 UUIDs where the native module answers nothing', () => {
    const ids = Array.from({ length: 50 }, randomUuid);
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("takes expo-crypto's UUID when the module gives one", () => {
    jest.spyOn(ExpoCrypto, 'randomUUID').mockReturnValue('0b7c6a5e-3f2d-4c1b-9a8e-7d6c5b4a3f2e');
    expect(randomUuid()).toBe('0b7c6a5e-3f2d-4c1b-9a8e-7d6c5b4a3f2e');
  });
});
