/*
 * Renders the reconnect prompt for one platform, presses its button twice and checks the
 * translated texts, the callback and the click report.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { SocialReconnectModal } from '@/linking/poll/SocialReconnectModal';
import * as analytics from '@/services/analytics/analytics';

afterEach(() => jest.restoreAllMocks());

test('names the platform; every press reports the click and hands the platform on, also when pressed again', async () => {
  const clicked = jest.spyOn(analytics, 'trackSocialReconnectClicked');
  const onReconnect = jest.fn();
  render(<SocialReconnectModal visible platform="youtube" onReconnect={onReconnect} />);
  expect(screen.getByText('Re-connect your account')).toBeTruthy();
  expect(screen.getByText('Please reconnect your YouTube account to continue using Brelvo.')).toBeTruthy();
  const button = screen.getByRole('button', { name: 'Reconnect account' });
  const user = userEvent.setup();
  await user.press(button);
  // The navigation may not happen at once: the prompt stays and its button still works.
  await user.press(screen.getByRole('button', { name: 'Reconnect account' }));
  // The mock does nothing with the platform, so the prompt stays mounted between the presses; a
  // button that locked itself after the first one would leave a single entry here instead of two.
  expect(onReconnect.mock.calls).toEqual([['youtube'], ['youtube']]);
  expect(clicked.mock.calls).toEqual([
    ['youtube', 'status_poll'],
    ['youtube', 'status_poll'],
  ]);
});
