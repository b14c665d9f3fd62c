/*
 * Checks the linking sheets and the small rules beside them without a server or the whole screen.
 * The rules are called directly, mostly with tables of inputs. The sheets are rendered inside the
 * app's providers with a setter that does nothing, so they open and close only by rerendering with
 * another `visible`. The last case checks the cloud animation figures for one window size.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { ReactElement } from 'react';

import {
  channelErrorMessage,
  formatLinkedUsername,
  resolveLinkedPlatformUsername,
} from '@/linking/screen/linkedAccountRules';
import { LinkSocialErrorSheet } from '@/linking/screen/LinkSocialErrorSheet';
import { LinkSocialSuccessSheet } from '@/linking/screen/LinkSocialSuccessSheet';
import { linkSocialCloudSpecs } from '@/linking/screen/LinkSocialClouds';
import { YoutubeChannelSheet } from '@/linking/screen/YoutubeChannelSheet';
import { AppProviders } from '@/ui/AppProviders';

const show = (sheet: ReactElement) => render(<AppProviders>{sheet}</AppProviders>);
const noop = () => undefined;

test.each([
  ['@already', '@already'],
  ['  maya.moves  ', '@maya.moves'],
  ['   ', ''],
  [undefined, ''],
])('user name %j reads %j', (raw, shown) => expect(formatLinkedUsername(raw)).toBe(shown));

/**
 * Builds the error axios raises for a request that was answered. Its message is the client's own
 * wording, which must not turn up as the expected text.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', { headers: new AxiosHeaders() }, {}, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

// Each row holds a case name, the failure and the expected text. A 422 with a `detail` shows the
// server's words; the 502 has a detail too and still gives the retry text, as does a missing
// response. A plain Error shows its own message, and a thrown string takes the fallback.
test.each<[string, unknown, string]>([
  [
    'a refusal with its words',
    answered(422, { detail: 'This is not a YouTube channel link' }),
    'This is not a YouTube channel link',
  ],
  ['a refusal without words', answered(400, {}), 'RETRY'],
  ['a server failure', answered(502, { detail: 'Bad gateway' }), 'RETRY'],
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'RETRY'],
  [
    "the flow's own text",
    new Error('YouTube channel URL or handle is required.'),
    'YouTube channel URL or handle is required.',
  ],
  ['no error object', 'boom', 'FALLBACK'],
])('channel sheet message for %s', (_case, failure, shown) =>
  expect(channelErrorMessage(failure, 'FALLBACK', 'RETRY')).toBe(shown),
);

test('a blank linked user name falls back to the stats nickname of the card; no entry leaves it empty', () => {
  // A single space counts as no name, so the lookup moves on to the stats entry, which is found by
  // the stats name 'shorts' and not by 'youtube'.
  const linked = [{ type: 'youtube', username: ' ' }];
  const stats = [{ name: 'shorts', nickname: 'Maya Moves' }];
  expect(resolveLinkedPlatformUsername(linked, stats, 'youtube', 'shorts')).toBe('@Maya Moves');
  expect(resolveLinkedPlatformUsername(linked, undefined, 'youtube', 'shorts')).toBe('');
  // A value that is not a list is read as having no entries instead of throwing.
  expect(resolveLinkedPlatformUsername({ not: 'a list' }, stats, 'tiktok', 'tiktok')).toBe('');
});

test('result sheets: the generic success title without a platform; no detail line for blanks; Retry always ready', async () => {
  show(<LinkSocialSuccessSheet visible setVisible={noop} />);
  expect(screen.getByText('Success! Your\nsocial is linked')).toBeTruthy();
  const onPress = jest.fn();
  screen.rerender(
    <AppProviders>
      <LinkSocialErrorSheet visible setVisible={noop} onPress={onPress} detail="   " />
    </AppProviders>,
  );
  expect(screen.getByText('Sorry, something\nwent wrong')).toBeTruthy();
  expect(screen.queryByText('   ')).toBeNull();
  const retry = screen.getByRole('button', { name: 'Retry' });
  expect(retry.props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  await userEvent.setup().press(retry);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('channel sheet: blanks submit nothing, a handle goes on trimmed, reopening empties the field but keeps the error', async () => {
  const onSubmit = jest.fn();
  const sheet = (visible: boolean) => (
    <AppProviders>
      <YoutubeChannelSheet visible={visible} setVisible={noop} onSubmit={onSubmit} error="Bad channel" />
    </AppProviders>
  );
  show(sheet(true));
  const user = userEvent.setup();
  await user.type(screen.getByTestId('youtube-channel-input'), '   ');
  await user.press(screen.getByTestId('youtube-channel-input-action'));
  expect(onSubmit).not.toHaveBeenCalled();
  // The blanks typed before are still in the field, so the handle now has spaces on both sides.
  await user.type(screen.getByTestId('youtube-channel-input'), '@maya  ');
  await user.press(screen.getByTestId('youtube-channel-input-action'));
  expect(onSubmit).toHaveBeenCalledWith('@maya');

  // Both rerenders keep the same mounted sheet; a fresh mount would start with an empty field
  // anyway and prove nothing.
  screen.rerender(sheet(false));
  screen.rerender(sheet(true));
  // The kept text is gone: submitting at once sends nothing.
  await user.press(await screen.findByTestId('youtube-channel-input-action'));
  // Still the one call from before. The error stays because it is a prop, which the sheet does not
  // reset.
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Bad channel')).toBeTruthy();
});

test('on a 375 × 812 window cloud 1 is 126 × 60, 620 from the top, crossing from -126 to 375 in 22 s', () => {
  // A crossing starts and ends just outside the window: cloud 1 begins at minus its own width,
  // -126, and ends at the window's width, 375.
  const [first, second, third] = linkSocialCloudSpecs(375, 812);
  expect(first).toEqual({ width: 126, height: 60, top: 620, from: -126, to: 375, durationMs: 22000 });
  // The second cloud goes the other way, from the right edge to -126, in 16 s.
  expect([second.from, second.to, second.durationMs]).toEqual([375, -126, 16000]);
  // The third ends at minus its own width, so all 213.6 of it has left the window.
  expect([third.width, third.to, third.top]).toEqual([213.6, -213.6, 490]);
});
