import type { Db } from '../db/database.js';

export interface PushSubscriptionRecord {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

const base64Url = /^[A-Za-z0-9_-]+={0,2}$/;

/** A browser's subscription as it sends it, or undefined when any part is missing or malformed. */
export function readSubscription(value: unknown): PushSubscriptionRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { endpoint, keys } = value as { endpoint?: unknown; keys?: { p256dh?: unknown; auth?: unknown } };
  if (typeof endpoint !== 'string' || endpoint.length > 2048) return undefined;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return undefined;
  }
  // Push services are reached over TLS only; anything else would make the server a request relay.
  if (url.protocol !== 'https:') return undefined;
  const p256dh = keys?.p256dh;
  const auth = keys?.auth;
  if (typeof p256dh !== 'string' || !base64Url.test(p256dh) || p256dh.length < 80 || p256dh.length > 100)
    return undefined;
  if (typeof auth !== 'string' || !base64Url.test(auth) || auth.length < 16 || auth.length > 32)
    return undefined;
  return { endpoint, keys: { p256dh, auth } };
}

/** Stores a subscription under a topic; the same endpoint again only refreshes it. */
export function saveSubscription(
  db: Db,
  topic: string,
  subscription: PushSubscriptionRecord,
  userId: number | undefined,
): void {
  db.prepare(
    `INSERT INTO push_subscriptions (endpoint, p256dh, auth, topic, user_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT(endpoint) DO UPDATE SET p256dh = excluded.p256dh, auth = excluded.auth,
       topic = excluded.topic, user_id = COALESCE(excluded.user_id, user_id)`,
  ).run(
    subscription.endpoint,
    subscription.keys.p256dh,
    subscription.keys.auth,
    topic,
    userId ?? null,
    new Date().toISOString(),
  );
}

export function subscriptionsOf(db: Db, topic: string): PushSubscriptionRecord[] {
  const rows = db
    .prepare('SELECT endpoint, p256dh, auth FROM push_subscriptions WHERE topic = ? ORDER BY created_at')
    .all(topic) as { endpoint: string; p256dh: string; auth: string }[];
  return rows.map((row) => ({ endpoint: row.endpoint, keys: { p256dh: row.p256dh, auth: row.auth } }));
}

export function dropSubscription(db: Db, endpoint: string): void {
  db.prepare('DELETE FROM push_subscriptions WHERE endpoint = ?').run(endpoint);
}
