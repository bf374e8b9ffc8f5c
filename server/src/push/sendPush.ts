/*
 * Builds the notification for a film or series from its database row, and delivers a message to
 * the subscriptions of a topic. Delivery goes through them one at a time, and a failed send is
 * counted in the report rather than thrown, so one bad subscription does not stop the rest. A dry
 * run takes the same list and payload but only collects the requests.
 */
import webPush from 'web-push';
import type { Db } from '../db/database.js';
import { dropSubscription, subscriptionsOf } from './subscriptions.js';
import type { VapidKeys } from './vapid.js';

export type TitleKind = 'movie' | 'serie';

/** The message the app opens: the payload keys in a "data" map, and what the notification shows. */
export function titleMessage(db: Db, kind: TitleKind, id: number): object | undefined {
  // The alias gives both queries a "name" column, so one row shape serves either kind.
  const row = (
    kind === 'movie'
      ? db.prepare('SELECT title AS name FROM films WHERE id = ?')
      : db.prepare('SELECT name FROM series WHERE id = ?')
  ).get(id) as { name: string } | undefined;
  if (!row) return undefined;
  return {
    data: { instanceof: kind, id: String(id) },
    notification: {
      title: row.name,
      body: kind === 'movie' ? 'New film on Velunda' : 'New series on Velunda',
    },
  };
}

export interface SendReport {
  sent: number;
  /** Subscriptions the push service says are gone; they are deleted. */
  dropped: number;
  failed: number;
  /** With dryRun: the signed requests that would have gone out. */
  requests: { method: string; endpoint: string; headers: Record<string, string>; bodyBytes: number }[];
}

export async function sendToTopic(
  db: Db,
  keys: VapidKeys,
  topic: string,
  message: object,
  options: { dryRun?: boolean; send?: typeof webPush.sendNotification } = {},
): Promise<SendReport> {
  const report: SendReport = { sent: 0, dropped: 0, failed: 0, requests: [] };
  // Serialised once, since every subscription gets the same text.
  const payload = JSON.stringify(message);
  const vapidDetails = { subject: keys.subject, publicKey: keys.publicKey, privateKey: keys.privateKey };
  const send = options.send ?? webPush.sendNotification;
  for (const subscription of subscriptionsOf(db, topic)) {
    if (options.dryRun) {
      // TTL is in seconds: 86,400 is one day, after which a push service may discard an
      // undelivered message. The value matches the real send below, so the dry run shows the same
      // headers.
      const details = webPush.generateRequestDetails(subscription, payload, { vapidDetails, TTL: 86_400 });
      report.requests.push({
        method: details.method,
        endpoint: details.endpoint,
        headers: details.headers as Record<string, string>,
        bodyBytes: details.body?.length ?? 0,
      });
      continue;
    }
    try {
      await send(subscription, payload, { vapidDetails, TTL: 86_400 });
      report.sent += 1;
    } catch (error) {
      // An error without a status code, such as a failed connection, leaves this undefined; it
      // then counts as failed and the subscription is kept for the next send.
      const status = (error as { statusCode?: number }).statusCode;
      if (status === 404 || status === 410) {
        dropSubscription(db, subscription.endpoint);
        report.dropped += 1;
      } else {
        report.failed += 1;
      }
    }
  }
  return report;
}
