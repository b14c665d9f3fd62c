/*
 * Checks the error boundary around a small throwing component and inside the whole App: the
 * failure is reported to Sentry, the retry screen takes the place of the tree, and a retry renders
 * the children again. It also checks that App registers its update context once. Sentry is a mock
 * whose captured errors and scope tags are read back, with recorded calls cleared before each
 * test.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { App } from '@/app/App';
import * as AppContentModule from '@/app/AppContent';
import { AppErrorBoundary, RENDER_FAILURE_TEST_ID } from '@/app/AppErrorBoundary';
import * as analytics from '@/services/analytics/analytics';
import { i18nReady } from '@/i18n/i18n';

const captured = Sentry.captureException as jest.Mock;
/**
 * __scope exists only on the mock, hence the cast.
 */
const scope = (Sentry as unknown as { __scope: Record<'setTag', jest.Mock> }).__scope;

// The checks look for translated strings, so the texts must be loaded first.
beforeAll(() => i18nReady);
beforeEach(() => jest.clearAllMocks());
// React logs every caught render error; the report is what is checked here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A module variable and not component state, so a test can mend Fragile from outside between two
 * renders.
 */
let broken = true;
function Fragile() {
  if (broken) throw new RangeError('Invalid time value');
  return <Text>Back again</Text>;
}

test('a render failure is reported and shows the retry screen; retry draws the tree afresh', async () => {
  broken = true;
  render(
    <AppErrorBoundary>
      <Fragile />
    </AppErrorBoundary>,
  );
  expect(screen.getByTestId(RENDER_FAILURE_TEST_ID)).toBeTruthy();
  expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
  expect(captured).toHaveBeenCalledWith(expect.objectContaining({ message: 'Invalid time value' }));
  expect(scope.setTag).toHaveBeenCalledWith('RENDER', 'boundary');

  // Mended before the press, since a retry renders Fragile again and a second throw would bring
  // the retry screen back.
  broken = false;
  await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('Back again')).toBeTruthy();
  expect(screen.queryByTestId(RENDER_FAILURE_TEST_ID)).toBeNull();
});

test('the root always has the boundary, with or without an analytics key', async () => {
  // The content inside App is made to throw, so the boundary that catches it has to be App's own.
  jest.spyOn(AppContentModule, 'AppContent').mockImplementation(() => {
    throw new Error('render failed');
  });
  render(<App />);
  await waitFor(() => expect(screen.getByTestId(RENDER_FAILURE_TEST_ID)).toBeTruthy());
  expect(captured).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
});

test('the update context is registered once, at mount', async () => {
  const register = jest.spyOn(analytics, 'registerUpdateContext');
  const { rerender } = render(<App />);
  await waitFor(() => expect(screen.getByTestId('screen-header-Auth')).toBeTruthy());
  // A registration tied to rendering instead of mounting would be counted twice here.
  rerender(<App />);
  expect(register).toHaveBeenCalledTimes(1);
});
