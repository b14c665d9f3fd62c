// Turns console errors and warnings a test did not expect into failures of that test, so act()
// warnings, deprecations and React's own complaints are fixed where they start. A test that
// expects a line spies on the console itself (jest.spyOn(console, 'error')), which takes the
// place of this guard for as long as the spy lives.
import { format } from 'util';

import { CONSOLE_ALLOW_LIST, type AllowedConsoleLine } from './consoleAllowList';

const allowed = (level: AllowedConsoleLine['level'], line: string) =>
  CONSOLE_ALLOW_LIST.some((entry) => entry.level === level && entry.pattern.test(line));

export function installConsoleGuard(): void {
  const unexpected: string[] = [];
  const printLog = console.log.bind(console);

  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const line = format(...args);
      if (!allowed(level, line)) unexpected.push(`console.${level}: ${line}`);
    };
  }
  console.log = (...args: unknown[]) => {
    if (!allowed('log', format(...args))) printLog(...args);
  };

  const failOnUnexpected = () => {
    if (unexpected.length === 0) return;
    const lines = unexpected.splice(0);
    throw new Error(
      `Unexpected console output (fix it, or allow it in jest/consoleAllowList.ts with a reason):\n\n${lines.join('\n\n')}`,
    );
  };
  afterEach(failOnUnexpected);
  afterAll(failOnUnexpected);
}
