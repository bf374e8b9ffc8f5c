/*
 * Exercises the credential store end to end on an in-memory IndexedDB, with Web Crypto doing the
 * sealing. Stores created within one test share that test's database, so a second instance behaves
 * like the app after a reload: it holds no key in memory and has to fetch the stored one. The
 * failure tests spy on a platform method, let one operation fail, then use the same store again to
 * see what survived.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbCredentialStore } from './credentials';

// A fresh, empty IndexedDB for every test.
beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Makes every later put's transaction abort right after the put itself has succeeded. */
function abortTransactionsAfterPut(): void {
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // recurse.
  const put = IDBObjectStore.prototype.put;
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
    const request = put.apply(this, args);
    const transaction = this.transaction;
    // The request already has its result here, but the transaction never completes, so a store
    // that resolved on request success would wrongly report the write as done.
    request.addEventListener('success', () => transaction.abort());
    return request;
  });
}

describe('IndexedDbCredentialStore', () => {
  it('round-trips a value sealed, never in clear in the database', async () => {
    const store = new IndexedDbCredentialStore();
    await store.write('access_token', 'tok-clear-text');
    expect(await new IndexedDbCredentialStore().read('access_token')).toBe('tok-clear-text');
    const raw = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open('velunda-credentials');
      open.onsuccess = () => {
        const get = open.result.transaction('values').objectStore('values').get('access_token');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('tok-clear-text');
    await store.delete('access_token');
    expect(await store.read('access_token')).toBeUndefined();
  });

  it('reports a write as failed when its transaction aborts after the put succeeded', async () => {
    const store = new IndexedDbCredentialStore();
    // Has to run before the aborts begin: it also creates and stores the sealing key, which itself
    // goes through put.
    await store.write('access_token', 'first');
    abortTransactionsAfterPut();
    await expect(store.write('access_token', 'second')).rejects.toThrow();
    vi.restoreAllMocks();
    expect(await store.read('access_token')).toBe('first');
  });

  it('does not keep a failed key creation: the next write makes the key again', async () => {
    const store = new IndexedDbCredentialStore();
    // Fails only once, so the second write reaches the real generateKey.
    vi.spyOn(crypto.subtle, 'generateKey').mockRejectedValueOnce(new Error('no key today'));
    await expect(store.write('access_token', 'tok')).rejects.toThrow('no key today');
    await store.write('access_token', 'tok');
    expect(await store.read('access_token')).toBe('tok');
  });

  it('does not keep a failed open: the next operation opens again', async () => {
    const store = new IndexedDbCredentialStore();
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      const failed = { error: new DOMException('disk gone', 'UnknownError') } as IDBOpenDBRequest;
      // Deferred because the store assigns onerror only after open() has returned; fired at once,
      // it would find no handler and the read would never settle.
      queueMicrotask(() => failed.onerror?.(new Event('error')));
      return failed;
    });
    await expect(store.read('access_token')).rejects.toThrow('disk gone');
    await store.write('access_token', 'tok');
    expect(await store.read('access_token')).toBe('tok');
  });

  it('keeps one sealing key when two stores start at once', async () => {
    const [one, two] = [new IndexedDbCredentialStore(), new IndexedDbCredentialStore()];
    // Both stores may generate a key, but looking up and storing it share one readwrite
    // transaction, so the later one finds and adopts the earlier one's key.
    await Promise.all([one.write('a', 'from one'), two.write('b', 'from two')]);
    expect(await new IndexedDbCredentialStore().read('a')).toBe('from one');
    expect(await new IndexedDbCredentialStore().read('b')).toBe('from two');
  });
});
