// The protected credential store. On the web: IndexedDB holding each value encrypted with an
// AES-GCM key that is generated non-extractable, so script can use it but never read it out, and
// the stored bytes are useless off this origin. Values never touch localStorage.

/** A protected key-value store for secrets such as the access token. */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const dbName = 'velunda-credentials';
const valuesStore = 'values';
const keysStore = 'keys';
const keyId = 'aes-gcm';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(valuesStore);
      request.result.createObjectStore(keysStore);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the credential store did not open'));
  });
}

/**
 * Runs one request in a transaction of its own and completes with the request's result once the
 * transaction has completed: a write is on disk by then ("strict" durability), and one that a
 * reload or a closed tab aborted is reported as failed instead of as done.
 */
function transact<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  request: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, mode, { durability: 'strict' });
    const pending = request(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(pending.result);
    transaction.onerror = () => reject(transaction.error ?? pending.error);
    transaction.onabort = () => reject(transaction.error ?? new DOMException('aborted', 'AbortError'));
  });
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** The promise made by `start`, kept while it holds; a failed one is forgotten so the next call tries again. */
function retriedOnFailure<T>(start: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    kept ??= start().catch((error: unknown) => {
      kept = undefined;
      throw error;
    });
    return kept;
  };
}

export class IndexedDbCredentialStore implements CredentialStore {
  // Operations run one after another in call order: a write that has been started is seen by
  // every read that is started after it, without the caller having to wait for the write.
  private queue: Promise<unknown> = Promise.resolve();

  private run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation, operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private readonly database = retriedOnFailure(openDatabase);

  // The sealing key: the stored one, or a new one stored in the same transaction that looked,
  // so two tabs starting at once agree on one key.
  private readonly cryptoKey = retriedOnFailure(async () => {
    const db = await this.database();
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const existing = await transact(db, keysStore, 'readwrite', (store) => {
      const lookup = store.get(keyId) as IDBRequest<CryptoKey | undefined>;
      lookup.onsuccess = () => {
        if (!lookup.result) store.put(created, keyId);
      };
      return lookup;
    });
    return existing ?? created;
  });

  read(name: string): Promise<string | undefined> {
    return this.run(async () => {
      const db = await this.database();
      const sealed = await transact(
        db,
        valuesStore,
        'readonly',
        (store) => store.get(name) as IDBRequest<Sealed | undefined>,
      );
      if (!sealed) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    });
  }

  write(name: string, value: string): Promise<void> {
    return this.run(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.cryptoKey(),
        new TextEncoder().encode(value),
      );
      const sealed: Sealed = { iv, data };
      await transact(await this.database(), valuesStore, 'readwrite', (store) => store.put(sealed, name));
    });
  }

  delete(name: string): Promise<void> {
    return this.run(async () => {
      await transact(await this.database(), valuesStore, 'readwrite', (store) => store.delete(name));
    });
  }
}

let instance: CredentialStore | undefined;

/** The credential store of this device. */
export function getCredentials(): CredentialStore {
  instance ??= new IndexedDbCredentialStore();
  return instance;
}

/** Reached only through test/seams.ts (lint refuses `testing` anywhere else). */
export const testing = {
  /** Replaces the store; undefined brings back the device's own. */
  setCredentials(store: CredentialStore | undefined): void {
    instance = store;
  },
};
