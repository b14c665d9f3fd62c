import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { currentRouteName, placeholderScreen, renderWithRoutes, waitForRoute } from '@test/renderWithRoutes';
import type { Campaign } from '@/campaigns/campaignRecord';
import { emptyCampaignData, useCampaignStore } from '@/campaigns/store/campaignStore';
import { InboxBanners } from '@/campaigns/inbox/InboxBanners';
import { InboxBottomBar } from '@/campaigns/inbox/InboxBottomBar';
import { InboxEmptyState } from '@/campaigns/inbox/InboxEmptyState';
import { helperStore, type PlatformFilter, type SocialLinkButtons } from '@/services/stores/helperStore';

const NOTHING_LINKED: SocialLinkButtons = { TikTok: true, Instagram: true, Youtube: true };
const TIKTOK_LINKED: SocialLinkButtons = { TikTok: false, Instagram: true, Youtube: true };
const TWO_LINKED: SocialLinkButtons = { TikTok: false, Instagram: false, Youtube: true };
const ALL_LINKED: SocialLinkButtons = { TikTok: false, Instagram: false, Youtube: false };

function Prompts() {
  return (
    <View>
      <InboxBanners />
      <InboxEmptyState />
      <InboxBottomBar />
    </View>
  );
}

function show(buttons: SocialLinkButtons, filter: PlatformFilter = 'All') {
  helperStore.getState().setSocialLinkButtons(buttons);
  helperStore.setState({ activeFilter: filter });
}

async function renderPrompts() {
  renderWithRoutes({ HomeTab: Prompts, LinkSocial: placeholderScreen('LinkSocial') });
  await waitForRoute('HomeTab');
}

beforeEach(() => {
  helperStore.getState().clearStore();
  useCampaignStore.setState(emptyCampaignData());
});

describe('link banner', () => {
  it.each([
    [NOTHING_LINKED, 'Campaigns are waiting for you!', 'Connect your socials and start earning.'],
    [TIKTOK_LINKED, '1 down, 2 to go!', 'Connect your remaining platforms to unlock more campaigns.'],
    [TWO_LINKED, 'Almost there!', 'Link your last account to unlock all campaigns.'],
  ])('%j: %s', async (buttons, title, description) => {
    show(buttons);
    await renderPrompts();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it('follows the link state at once, leaves when all are linked, and opens "LinkSocial"', async () => {
    show(NOTHING_LINKED);
    await renderPrompts();
    act(() => show(TWO_LINKED));
    expect(screen.getByText('Almost there!')).toBeOnTheScreen();
    act(() => show(ALL_LINKED));
    expect(screen.queryByTestId('inbox-link-socials-banner')).toBeNull();
    act(() => show(TIKTOK_LINKED));

    fireEvent.press(screen.getByTestId('inbox-link-socials-banner'));
    await waitForRoute('LinkSocial');
  });
});

describe('empty state and bottom bar', () => {
  const tiktokCampaign = { id: 1, campaignId: 5001, type: 'TikTok', tabStatus: 'completed' } as Campaign;

  it.each([
    [
      'nothing linked, any filter',
      NOTHING_LINKED,
      'Youtube',
      [],
      'confetti',
      'Connect your socials to unlock paid campaigns and start earning.',
      'link',
    ],
    [
      'TikTok linked, filter All',
      TIKTOK_LINKED,
      'All',
      [],
      'magnifier',
      'We are still finding campaigns for you...',
      'none',
    ],
    [
      'TikTok linked, Instagram filtered',
      TIKTOK_LINKED,
      'Instagram',
      [],
      'magnifier',
      'Link your Instagram account to unlock campaigns',
      'link',
    ],
    [
      'TikTok linked, Youtube filtered',
      TIKTOK_LINKED,
      'Youtube',
      [],
      'magnifier',
      'Link your Youtube account to unlock campaigns',
      'link',
    ],
    [
      'TikTok filtered, none known',
      TIKTOK_LINKED,
      'TikTok',
      [],
      'magnifier',
      'We are still finding campaigns for you...',
      'notify',
    ],
    [
      'TikTok filtered, one in Completed',
      TIKTOK_LINKED,
      'TikTok',
      [tiktokCampaign],
      'magnifier',
      'We are still finding campaigns for you...',
      'none',
    ],
  ] as const)('%s', async (_name, buttons, filter, tiktok, figure, text, button) => {
    useCampaignStore.setState({ allCampaignsTikTok: [...tiktok] });
    show(buttons, filter);
    await renderPrompts();

    expect(screen.getByTestId(`inbox-${figure}-mascot`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('inbox-empty-link') !== null).toBe(figure === 'confetti');
    if (figure === 'confetti')
      expect(screen.getAllByText('Link your accounts')).toHaveLength(button === 'link' ? 2 : 1);
    expect(screen.queryByTestId('inbox-link-button') !== null).toBe(button === 'link');
    expect(screen.queryByText('Notify when appears') !== null).toBe(button === 'notify');
  });

  it('the bar\'s link button opens "LinkSocial" and shows every top tab again; the empty state\'s opens it too', async () => {
    helperStore.getState().setTopRoutes(['Inbox']);
    show(TIKTOK_LINKED, 'Instagram');
    await renderPrompts();
    fireEvent.press(screen.getByTestId('inbox-link-button'));
    await waitForRoute('LinkSocial');
    expect(helperStore.getState().topRoutes).toEqual(['Inbox', 'Completed', 'Accepted', 'Active']);

    act(() => {
      show(NOTHING_LINKED);
    });
    screen.unmount();
    await renderPrompts();
    fireEvent.press(screen.getByTestId('inbox-empty-link'));
    await waitForRoute('LinkSocial');
    expect(currentRouteName()).toBe('LinkSocial');
  });
});
