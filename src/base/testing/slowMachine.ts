import { configure } from '@testing-library/react';

// A shared CI machine can take seconds to load a lazy screen while other steps run at once:
// waits and time-outs guard against hangs, they do not time the code.
configure({ asyncUtilTimeout: 5_000 });
