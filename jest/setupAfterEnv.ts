import { cleanupAsync, configure } from '@testing-library/react-native';

import { installConsoleGuard } from './consoleGuard';

// Screens wait on devserver over real HTTP: on a busy machine an answer can take well over the
// library's 1 s default, and a wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });

// Run by jest/testEnvironment.js right after each test's body. The library's own clean-up comes
// only after the afterEach hooks and a turn of the event loop, while the screen still reacts.
(globalThis as { __afterTestBody?: () => Promise<void> }).__afterTestBody = () => cleanupAsync();

installConsoleGuard();
