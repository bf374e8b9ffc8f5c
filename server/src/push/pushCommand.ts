/*
 * Runs once from the command line: checks the arguments, opens the database, builds the message
 * for one title and hands it to sendToTopic, then prints the counts or, in a dry run, the message
 * and its requests as JSON. The arguments are checked before the database is opened, so a usage
 * error can exit at once with nothing to close.
 */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { openDatabase } from '../db/database.js';
import { sendToTopic, type TitleKind, titleMessage } from './sendPush.js';
import { loadVapidKeys } from './vapid.js';

// npm run push -- --movie 42 | --serie 7 [--dry-run]: announces a title to every installation
// subscribed to "all". --dry-run prints the signed requests instead of sending them.

const repository = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const dataDir = resolve(process.env.DATA_DIR ?? join(repository, 'server', 'data'));

const { values } = parseArgs({
  options: {
    movie: { type: 'string' },
    serie: { type: 'string' },
    'dry-run': { type: 'boolean', default: false },
  },
});
const chosen: [TitleKind, string][] = [];
if (values.movie !== undefined) chosen.push(['movie', values.movie]);
if (values.serie !== undefined) chosen.push(['serie', values.serie]);
/**
 * Both flags together, or neither, leave this undefined and lead to the usage message.
 */
const only = chosen.length === 1 ? chosen[0] : undefined;
if (!only || !/^\d+$/.test(only[1])) {
  console.error('usage: npm run push -- --movie <id> | --serie <id> [--dry-run]');
  process.exit(2);
}
const [kind, id] = only;

const db = openDatabase(dataDir);
try {
  const message = titleMessage(db, kind, Number(id));
  if (!message) {
    console.error(`no ${kind === 'movie' ? 'film' : 'series'} with id ${id}`);
    // Sets the exit code instead of calling process.exit, which would end the process before the
    // finally block closes the database.
    process.exitCode = 1;
  } else {
    const report = await sendToTopic(db, loadVapidKeys(dataDir), 'all', message, {
      dryRun: values['dry-run'],
    });
    if (values['dry-run']) {
      console.log(JSON.stringify({ message, requests: report.requests }, null, 2));
    } else {
      console.log(`sent ${report.sent}, dropped ${report.dropped} gone, ${report.failed} failed`);
    }
  }
} finally {
  db.close();
}
