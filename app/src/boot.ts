import { readToken } from './helpers/accessToken';
import { startFirstScreenLists, startupSettings } from './providers/firstScreen';

// A second, small entry that index.html loads next to the main one. It arrives long before the
// app's code, so a signed-in start sends its first lists the moment settings has answered.
// main() shares the same settings request and does the same again, which then changes nothing.
void Promise.all([startupSettings(), readToken()])
  .then(([, token]) => token !== undefined && startFirstScreenLists())
  .catch(() => undefined);
