import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import webPush from 'web-push';
import { writeFileOnce } from '../dataDir.js';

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
  // Kept when a server starting beside this one wrote its keys first.
  if (!existsSync(path))
    writeFileOnce(
      path,
      `${JSON.stringify({ ...webPush.generateVAPIDKeys(), subject: defaultSubject }, null, 2)}\n`,
    );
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

const defaultSubject = 'mailto:operator@velunda.invalid';
