import { serverTimestamp, Timestamp } from '../ports/document_store';
import { fromStoreData, toStoreData } from './store_value_codec';
import type { StoreValueCodec } from './store_value_codec';

/** Stands in for the SDK's timestamp: same fields as ours, a different class. */
class SdkTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
}

/**
 * One shared plain object, so the write test can recognise a converted marker wherever it lands.
 */
const SERVER_TIME = { sdkMarker: 'serverTimestamp' };

const codec: StoreValueCodec = {
  isStoreTimestamp: (value): value is SdkTimestamp => value instanceof SdkTimestamp,
  makeStoreTimestamp: (timestamp) => new SdkTimestamp(timestamp.seconds, timestamp.nanoseconds),
  makeServerTimestamp: () => SERVER_TIME,
};

/**
 * Its prototype is not `Object.prototype`, so the codec must not walk it as a map; a copy would
 * lose the class.
 */
class GeoPointLike {
  constructor(readonly latitude: number) {}
}

describe('store value codec', () => {
  it('turns store timestamps into ours at every depth on read', () => {
    const read = fromStoreData(
      {
        created_at: new SdkTimestamp(10, 500),
        outputs: { summary: { updated_at: new SdkTimestamp(11, 0), state: 'COMPLETED' } },
        history: [new SdkTimestamp(12, 1), [new SdkTimestamp(13, 2)], { at: new SdkTimestamp(14, 3) }],
      },
      codec,
    );

    // `toEqual` ignores classes, so an unconverted SDK timestamp with equal fields would pass it;
    // this line tells the two apart.
    expect(read['created_at']).toBeInstanceOf(Timestamp);
    expect(read['created_at']).toEqual(new Timestamp(10, 500));
    expect(read['outputs']).toEqual({ summary: { updated_at: new Timestamp(11, 0), state: 'COMPLETED' } });
    // Covers a timestamp directly in a list, in a list within a list, and in a map within a list.
    expect(read['history']).toEqual([new Timestamp(12, 1), [new Timestamp(13, 2)], { at: new Timestamp(14, 3) }]);
  });

  it('turns our timestamps and server-time markers into the SDK forms at every depth on write', () => {
    const written = toStoreData(
      {
        updated_at: serverTimestamp(),
        when: new Timestamp(20, 7),
        nested: { list: [serverTimestamp(), new Timestamp(21, 0)], deeper: { at: serverTimestamp() } },
      },
      codec,
    );

    expect(written).toEqual({
      updated_at: SERVER_TIME,
      when: new SdkTimestamp(20, 7),
      nested: { list: [SERVER_TIME, new SdkTimestamp(21, 0)], deeper: { at: SERVER_TIME } },
    });
    expect(written['when']).toBeInstanceOf(SdkTimestamp);
  });

  it('leaves scalars, dates and SDK class instances as they are and does not touch the input', () => {
    const point = new GeoPointLike(1.5);
    const date = new Date(0);
    const input = { title: 'x', count: 3, flag: false, none: null, point, date, list: ['a', 1] };

    const written = toStoreData(input, codec);

    expect(written).toEqual(input);
    // `toBe` asks for the same object, which an equal copy would not satisfy.
    expect(written['point']).toBe(point);
    expect(written['date']).toBe(date);
    // The top-level map is rebuilt even when no value needs converting, so the caller's object is
    // never handed on.
    expect(written).not.toBe(input);
    expect(fromStoreData({ point }, codec)['point']).toBe(point);
  });

  it('round-trips a document through write and read', () => {
    // 999,999,999 is the highest nanosecond part below a full second; a detour through
    // milliseconds would cut it to 999,000,000 and fail the comparison.
    const document = { at: new Timestamp(30, 999_999_999), slots: [{ at: new Timestamp(31, 1) }] };
    expect(fromStoreData(toStoreData(document, codec), codec)).toEqual(document);
  });
});
