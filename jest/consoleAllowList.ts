// The only console lines a test may print without failing. Each entry names why it cannot be
// avoided; anything else on console.error or console.warn fails the test that printed it.
export interface AllowedConsoleLine {
  level: 'error' | 'warn' | 'log';
  /** Tested against the formatted line. */
  pattern: RegExp;
  reason: string;
}

export const CONSOLE_ALLOW_LIST: readonly AllowedConsoleLine[] = [
  {
    level: 'warn',
    pattern: /^\[PostHog\] posthog-react-native-session-replay is deprecated/,
    reason:
      'The analytics client warns when it finds the old session-replay plugin. Its successor is accepted by the ' +
      'client only from 2.12.7, and the registry serves it up to 2.9.4, so the old plugin stays until then.',
  },
  {
    level: 'log',
    pattern: /^\[UpdateEnvironment\] /,
    reason: 'The app writes the update environment as one console line on every start, on purpose.',
  },
];
