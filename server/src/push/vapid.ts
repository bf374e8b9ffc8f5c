import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import webPush from 'web-push';

// The server's push identity (VAPID): made on first start and kept beside the database, readable
// by the server's own user only. Push services tie every subscription to its public key, so
// replacing the file silently orphans every browser that subscribed.

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
  /** Who push services may contact about this sender. */
  subject: string;
}

export const vapidFileName = 'vapid.json';

export function loadVapidKeys(dataDir: string): VapidKeys {
  const path = join(dataDir, vapidFileName);
  if (existsSync(path)) {
    const stored = JSON.parse(readFileSync(path, 'utf8')) as Partial<VapidKeys>;
    if (typeof stored.publicKey !== 'string' || typeof stored.privateKey !== 'string') {
      throw new Error(`${path} holds no push keys; delete it to make new ones`);
    }
    return {
      publicKey: stored.publicKey,
      privateKey: stored.privateKey,
      subject: stored.subject ?? defaultSubject,
    };
  }
  const keys = { ...webPush.generateVAPIDKeys(), subject: defaultSubject };
  writeFileSync(path, `${JSON.stringify(keys, null, 2)}\n`, { mode: 0o600, flag: 'wx' });
  chmodSync(path, 0o600);
  return keys;
}

const defaultSubject = 'mailto:operator@velunda.invalid';
