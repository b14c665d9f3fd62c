/*
 * Runs the brief component against the dev server, through the real hook and campaign store. Setup
 * signs in, loads one campaign and switches to French, and the tests then press the toggle and
 * count the translate requests that reached the server. The language lives in a shared i18n
 * instance, so it is put back to English after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';
import { CampaignBrief } from '@/campaigns/brief/CampaignBrief';
import type { Campaign } from '@/campaigns/campaignRecord';
import { campaignStore } from '@/campaigns/store/campaignStore';
import { i18n } from '@/i18n/i18n';
import { linking } from '@/services/platform/linking';

const server = useDevServer();
/**
 * Used both to filter the request log and to override the route. It has no g flag, so test()
 * carries no lastIndex from one request to the next.
 */
const TRANSLATE_PATH = /^\/api\/v1\/creator\/translate\/campaign\/\d+$/;
/**
 * Filters the log anew on each call, so a later call also counts requests made since the previous
 * one.
 */
const translateRequests = () => server().requests.filter((r) => TRANSLATE_PATH.test(r.path));

let campaign: Campaign;

// French is needed for the toggle to exist at all, because the hook offers no translation when the
// language is "en".
beforeEach(async () => {
  await signInAs(server, { loadProfile: false });
  campaign = await campaignStore.getState().getCampaign(101);
  await act(() => i18n.changeLanguage('fr'));
});
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('CampaignBrief', () => {
  it('shows the server translation, the original again, and the kept translation without a second request', async () => {
    render(<CampaignBrief campaign={campaign} showLabel />);
    expect(screen.getByRole('header', { name: i18n.t('home.modals.campaignInfo.campaignBrief') })).toBeTruthy();
    expect(screen.getByText('About the sound')).toBeTruthy();

    // The name is still Translate right after the press: the label changes when the translated
    // text shows, not when the request starts.
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    expect(screen.getByRole('button', { name: 'Translate' }).props.accessibilityState).toMatchObject({ busy: true });
    // The original stays while the translation loads.
    expect(screen.getByText('About the sound')).toBeTruthy();
    await screen.findByText('(FR)');
    expect(translateRequests()).toHaveLength(1);
    expect(translateRequests()[0].body).toMatchObject({ language: 'fr' });

    // Going back to the original only hides the translation. The hook keeps the fetched text, so
    // the next press shows it at once and the count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Show original' }));
    expect(screen.queryByText('(FR)')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    expect(screen.getByText('(FR)')).toBeTruthy();
    expect(translateRequests()).toHaveLength(1);
  });

  it('reports a failed translation under the header and keeps the original', async () => {
    // The override answers one request, so the second press below gets the server's normal
    // translation.
    server().override({ method: 'POST', path: TRANSLATE_PATH, status: 500, body: { detail: 'down' }, times: 1 });
    render(<CampaignBrief campaign={campaign} />);
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    await screen.findByText('Translation failed');
    expect(screen.getByText('About the sound')).toBeTruthy();

    // The failed request has released the hook's request marker, so this press sends a new one,
    // and starting it clears the failure message.
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    await screen.findByText('(FR)');
    expect(screen.queryByText('Translation failed')).toBeNull();
  });

  it('has no toggle in an English interface', async () => {
    await act(() => i18n.changeLanguage('en'));
    render(<CampaignBrief campaign={campaign} showLabel />);
    expect(screen.getByRole('header', { name: 'Campaign brief' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Translate' })).toBeNull();
  });

  it('draws nothing for a blank brief', () => {
    // Two spaces trim to an empty original, which leaves no text and nothing to translate, so even
    // showLabel draws no header.
    render(<CampaignBrief campaign={{ ...campaign, instructions: '  ' }} showLabel />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens only web addresses from its links', async () => {
    const openURL = linking.openURL as jest.Mock;
    // mockClear forgets earlier calls but keeps the mock's implementation, which has to return a
    // promise because openBriefLink calls catch on the result.
    openURL.mockClear();
    render(
      <CampaignBrief
        campaign={{
          ...campaign,
          instructions: 'Watch https://x.test/clip. Or [mail us](mailto:a@b.test) or [call](tel:123).',
        }}
      />,
    );
    // The mail and phone links are pressed before the web link, so the single expected call also
    // proves that neither of them opened anything.
    fireEvent.press(screen.getByText('mail us'));
    fireEvent.press(screen.getByText('call'));
    fireEvent.press(screen.getByText('https://x.test/clip'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://x.test/clip');
  });
});
