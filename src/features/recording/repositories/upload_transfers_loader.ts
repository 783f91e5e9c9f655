import { lazyModule } from '../../../core/utils/lazy_module';

type UploadTransfers = typeof import('./upload_transfers');

const code = lazyModule(() => import('./upload_transfers'));

/**
 * One repository made from the upload code once it has arrived, and the call that runs on it. Once
 * the code is there a call starts at once; before, it waits for the code, and a code that cannot
 * load fails the call as the upload's own failure would, and the next call tries again.
 */
function instance<T>(make: (transfers: UploadTransfers) => T): <R>(run: (repository: T) => Promise<R>) => Promise<R> {
  let made: T | null = null;
  const repository = (transfers: UploadTransfers): T => (made ??= make(transfers));
  return (run) => {
    const loaded = code.current();
    return loaded === null ? code.preload().then((transfers) => run(repository(transfers))) : run(repository(loaded));
  };
}

/** The upload roads' code, kept off the first load: fetched when the first upload starts. */
export const uploadTransfers = { instance };
