import { CallableError } from '../../ports/callable_functions';
import { serverTimestamp } from '../../ports/document_store';
import { LocalAuth } from '../local_auth';
import { LocalCallableTransport } from '../local_callable_transport';
import { LocalDocumentStore } from '../local_document_store';
import { LocalFileSystem } from '../local_file_system';
import { LocalObjectStorage } from '../local_object_storage';
import { MemoryPersistence } from '../local_persistence';
import { installLocalBackend } from './local_backend';
import type { LocalBackend } from './local_backend';

/** The keys the app's client adds to every request. */
export const COMMON_KEYS = Object.freeze({ platform: 'android', app_version: '1.0.0', language_code: 'en' });

export const OTHER_USER = 'someone-else';

/** A local backend over its own in-memory parts, with a signed-in caller, for the backend's tests. */
export interface BackendKit {
  readonly auth: LocalAuth;
  readonly store: LocalDocumentStore;
  readonly fileSystem: LocalFileSystem;
  readonly storage: LocalObjectStorage;
  readonly transport: LocalCallableTransport;
  /** The running backend; a new one after `reload`. */
  readonly backend: LocalBackend;
  readonly uid: string;
  /** Signs the caller out and another user in, as a second account on the same device. */
  signInAs(uid: string): Promise<void>;
  /** Stops the backend and starts a new one over the same store and storage, as a reload of the page does. */
  reload(): void;
  /** Calls through the transport, as the app does, with the common keys added. */
  call(name: string, data?: Readonly<Record<string, unknown>>): Promise<Record<string, unknown>>;
  /** The `CallableError` a call fails with; fails the test when the call succeeds. */
  failure(name: string, data?: Readonly<Record<string, unknown>>): Promise<CallableError>;
  /** A stored note written straight into the store, for fixtures such as another user's note. */
  putNote(id: string, fields?: Readonly<Record<string, unknown>>): Promise<void>;
  putFolder(id: string, fields?: Readonly<Record<string, unknown>>): Promise<void>;
  /** Uploads bytes as the app does, under "<folder>/<uid>/<noteId>/<name>", and waits for the upload. */
  upload(path: string, bytes: Uint8Array): Promise<void>;
  data(path: string): Promise<Readonly<Record<string, unknown>> | undefined>;
}

let uidCounter = 0;

export interface BackendKitOptions {
  readonly stepMs?: number;
  /** The document store to run over; a new in-memory one when not given. */
  readonly store?: LocalDocumentStore;
  /** Where the local upload server runs; none when not given. */
  readonly uploadServerOrigin?: string;
}

export async function createBackendKit(options: BackendKitOptions = {}): Promise<BackendKit> {
  uidCounter += 1;
  const uid = `caller-${uidCounter}`;
  let nextUid = uid;
  let ids = 0;
  const auth = new LocalAuth({ persistence: new MemoryPersistence(), newUid: () => nextUid });
  const store = options.store ?? new LocalDocumentStore();
  const fileSystem = new LocalFileSystem();
  const storage = new LocalObjectStorage({ fileSystem, auth, chunkIntervalMs: 1 });
  const transport = new LocalCallableTransport(auth);
  const install = (): LocalBackend =>
    installLocalBackend({
      auth,
      transport,
      documentStore: store,
      objectStorage: storage,
      newId: () => `id${++ids}`,
      ...(options.stepMs !== undefined ? { stepMs: options.stepMs } : {}),
      ...(options.uploadServerOrigin !== undefined ? { uploadServerOrigin: options.uploadServerOrigin } : {}),
    });
  let backend = install();
  await auth.signInAnonymously();

  const call = async (name: string, data: Readonly<Record<string, unknown>> = {}): Promise<Record<string, unknown>> =>
    (await transport.call(name, { ...COMMON_KEYS, ...data }, 30_000)) as Record<string, unknown>;

  return {
    auth,
    store,
    fileSystem,
    storage,
    transport,
    get backend() {
      return backend;
    },
    uid,
    async signInAs(other) {
      await auth.signOut();
      nextUid = other;
      await auth.signInAnonymously();
    },
    reload() {
      backend.stop();
      backend = install();
    },
    call,
    async failure(name, data = {}) {
      try {
        await call(name, data);
      } catch (error) {
        if (error instanceof CallableError) return error;
        throw error;
      }
      throw new Error(`${name} succeeded where it should have failed`);
    },
    async putNote(id, fields = {}) {
      await store.setDocument(`notes/${id}`, {
        id,
        user_id: uid,
        state: 'COMPLETED',
        input: { content: 'Stored text.', type: 'text' },
        outputs: {},
        is_favorite: false,
        folder_id: null,
        created_at: serverTimestamp(),
        updated_at: serverTimestamp(),
        ...fields,
      });
    },
    async putFolder(id, fields = {}) {
      await store.setDocument(`folders/${id}`, {
        id,
        user_id: uid,
        name: `Folder ${id}`,
        deleted_at: null,
        created_at: serverTimestamp(),
        updated_at: serverTimestamp(),
        ...fields,
      });
    },
    async upload(path, bytes) {
      const local = `${fileSystem.temporaryDirectory}${path.replace(/\//g, '_')}`;
      await fileSystem.writeBytes(local, bytes);
      await storage.putFile(path, local).done;
    },
    async data(path) {
      return (await store.getDocument(path)).data();
    },
  };
}
