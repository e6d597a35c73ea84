import { afterEach } from 'vitest';

import { resetModuleState } from '#/lib/moduleState';

// Each test starts from the app's first state, whichever tests of its file ran before it.
afterEach(resetModuleState);
