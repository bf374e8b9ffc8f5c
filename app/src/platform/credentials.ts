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

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(dbName, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(valuesStore);
    request.result.createObjectStore(keysStore);
  };
  return promised(request);
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export class IndexedDbCredentialStore implements CredentialStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;
  // Operations run one after another in call order: a write that has been started is seen by
  // every read that is started after it, without the caller having to wait for the write.
  private queue: Promise<unknown> = Promise.resolve();

  private run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation, operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= openDatabase();
    return this.db;
  }

  private async transaction(store: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.database()).transaction(store, mode).objectStore(store);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = (await promised((await this.transaction(keysStore, 'readonly')).get(keyId))) as
        CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await promised((await this.transaction(keysStore, 'readwrite')).put(created, keyId));
      return created;
    })();
    return this.key;
  }

  read(name: string): Promise<string | undefined> {
    return this.run(async () => {
      const sealed = (await promised((await this.transaction(valuesStore, 'readonly')).get(name))) as
        Sealed | undefined;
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
      await promised((await this.transaction(valuesStore, 'readwrite')).put(sealed, name));
    });
  }

  delete(name: string): Promise<void> {
    return this.run(async () => {
      await promised((await this.transaction(valuesStore, 'readwrite')).delete(name));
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
