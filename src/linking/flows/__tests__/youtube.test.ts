/*
 * Checks the YouTube link, which has no web view or redirect: one call sends the channel text to
 * the backend and publishes the outcome in the helper store. Failures also reject the promise, so
 * the tests look at both the thrown error and the stored text.
 */
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';
import { isSocialOAuthFlowCompleted, resetSocialOAuthRedirectDedupe } from '../../oauthRedirectDedupe';
import { CREATOR_NOT_LOADED } from '../creatorId';
import { YoutubeChannelLinkAuth } from '../youtube';

const server = useDevServer();
const helper = () => helperStore.getState();
beforeEach(() => resetSocialOAuthRedirectDedupe());

it('sends the trimmed channel and succeeds without leaving the screen', async () => {
  await signInAs(server);
  await YoutubeChannelLinkAuth('  https://www.youtube.com/@brelvo  ');
  const body = server().requests.find((r) => r.path === '/api/v1/authentication-by/youtube')!.body;
  expect(body).toEqual({ channelUrl: 'https://www.youtube.com/@brelvo', connectedCreatorIds: [1] });
  expect(helper()).toMatchObject({
    linkSocialLinkSuccessPlatform: 'youtube',
    linkSocialLinkSuccessKey: 1,
    linkSocialLinkingInProgress: false,
  });
  // There is no redirect to mark the flow as done, so the function has to do it itself.
  expect(isSocialOAuthFlowCompleted()).toBe(true);
});

it.each([
  ['blank text fails at once and touches no flow field', '   ', 'YouTube channel URL or handle is required.', null],
  [
    'a refused channel publishes the server’s detail',
    'not a channel',
    'Request failed with status code 422',
    'This is not a YouTube channel link',
  ],
])('%s', async (_name, text, message, detail) => {
  await signInAs(server);
  await expect(YoutubeChannelLinkAuth(text)).rejects.toThrow(message);
  expect(helper()).toMatchObject({ linkSocialLinkingInProgress: false, linkSocialLinkErrorDetail: detail });
  // Blank text is refused before the flow begins, so no platform becomes active; a refusal by the
  // server comes after that, and the platform stays set.
  expect(helper().linkSocialActivePlatform).toBe(detail === null ? null : 'youtube');
});

it.each([
  ['no answer at all', { drop: true }],
  ['a server failure with its own words', { status: 500, body: { detail: 'SQLSTATE[HY000]: General error' } }],
  ['a refusal without words', { status: 400, body: {} }],
])('%s publishes the retry text for the error sheet, never the client wording', async (_name, rule) => {
  await signInAs(server);
  server().override({ method: 'POST', path: '/api/v1/authentication-by/youtube', ...rule });
  // The caller still gets a rejection; only the stored text is replaced. The 500 row has a detail
  // of its own, which must not reach the user, unlike the 422 detail above.
  await expect(YoutubeChannelLinkAuth('@brelvo')).rejects.toThrow();
  expect(helper().linkSocialLinkErrorDetail).toBe('Give it another try in a sec');
});

it('a profile without an id, even after a reload, fails with the creator text', async () => {
  await signInAs(server, { loadProfile: false });
  // The mocked getUser changes nothing, so a reload leaves the user without an id and the flow has
  // to give up.
  userStore.setState({ user: {} as never, getUser: jest.fn(async () => undefined) });
  await expect(YoutubeChannelLinkAuth('@brelvo')).rejects.toThrow(CREATOR_NOT_LOADED);
  expect(helper().linkSocialLinkErrorDetail).toBe(CREATOR_NOT_LOADED);
});
