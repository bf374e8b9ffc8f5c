import { testing as accessToken } from '../helpers/accessToken';
import { testing as api } from '../helpers/api';
import { testing as credentials } from '../platform/credentials';
import { testing as preferences } from '../platform/preferences';
import { testing as screen } from '../platform/screen';
import { testing as firstScreen } from '../providers/firstScreen';

// The one way tests reach inside production modules: each module's `testing` object, gathered
// here. Lint refuses an import of `testing` anywhere but this file, so production code cannot
// lean on a test hook by accident.
export const seams = { ...accessToken, ...api, ...credentials, ...preferences, ...screen, ...firstScreen };
