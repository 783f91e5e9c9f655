/*
 * Puts a mock in place of the upload module and requires a fresh copy of the loader, so a test
 * decides whether loading the code fails or succeeds. The tests then pin down two rules of
 * `instance`: a failed load rejects just the call that met it, and a single repository serves the
 * calls made before and after the code arrives.
 */
import type { uploadTransfers as Loader } from './upload_transfers_loader';

type Transfers = Parameters<Parameters<typeof Loader.instance>[0]>[0];

/** A loader of its own, whose upload code comes from `load` (which may throw, as a file that cannot be fetched). */
function freshLoader(load: () => Partial<Transfers>): typeof Loader {
  // `doMock` is not hoisted, so its factory can be the `load` argument. It has to be registered
  // before the loader is required.
  jest.doMock('./upload_transfers', load);
  let loader: typeof Loader | undefined;
  // A separate module registry gives this loader its own lazy state, so code loaded by one test
  // does not count as loaded in the next.
  jest.isolateModules(() => {
    loader = (require('./upload_transfers_loader') as typeof import('./upload_transfers_loader')).uploadTransfers;
  });
  return loader!;
}

afterEach(() => jest.dontMock('./upload_transfers'));

describe('uploadTransfers.instance', () => {
  it('fails only the call whose code cannot load; the next call loads it and runs', async () => {
    let fetches = 0;
    const loader = freshLoader(() => {
      fetches += 1;
      if (fetches === 1) throw new Error('the upload file cannot be fetched');
      return {};
    });
    const made: string[] = [];
    const run = loader.instance(() => {
      made.push('repository');
      return { upload: (name: string) => Promise.resolve(`sent ${name}`) };
    });

    const ran: string[] = [];
    await expect(run((repository) => (ran.push('first'), repository.upload('a.m4a')))).rejects.toThrow('the upload file cannot be fetched');
    // The callback must not run when the load fails, because no repository exists to hand to it.
    expect(ran).toEqual([]);
    await expect(run((repository) => (ran.push('second'), repository.upload('b.m4a')))).resolves.toBe('sent b.m4a');
    // The factory ran twice, but the repository was made once, since the failed load rejected
    // before `make` was reached.
    expect({ fetches, made, ran }).toEqual({ fetches: 2, made: ['repository'], ran: ['second'] });
  });

  it('makes one repository for the calls that waited for the code and for the calls after it', async () => {
    const loader = freshLoader(() => ({}));
    let count = 0;
    const run = loader.instance(() => ({ id: (count += 1) }));
    // Both calls start before the code is there and so both wait for it. If each made its own
    // repository, the ids would be 1 and 2.
    const waiting = await Promise.all([run(async (repository) => repository.id), run(async (repository) => repository.id)]);
    const later = await run(async (repository) => repository.id);
    expect([...waiting, later]).toEqual([1, 1, 1]);
  });
});
