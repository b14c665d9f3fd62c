/*
 * Drives the platform chips against the real campaign store, which sign-in and one inbox load from
 * the dev server fill before each test. A press goes through the chip to the helper store's
 * `activeFilter`, and the tests then read the result back from the store's `allCampaigns` and the
 * chips' accessibility state. They cover narrowing to a platform, a repeated press and the case
 * where no platform is linked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { PlatformFilters } from '@/campaigns/home/PlatformFilters';
import { helperStore } from '@/services/stores/helperStore';

const server = useDevServer();

const view = () => useCampaignStore.getState().allCampaigns;
const selected = (word: string) => screen.getByTestId(`platform-filter-${word}`).props.accessibilityState.selected;

beforeEach(async () => {
  // The store is module state shared by the tests, so it is emptied before the inbox load fills it
  // again.
  useCampaignStore.getState().clearAllCampaigns();
  await signInAs(server);
  await useCampaignStore.getState().loadCampaignsForCanonicalStatus('inbox', true);
});

describe('PlatformFilters', () => {
  it('shows the four chips in order and narrows every list to the chosen platform', () => {
    render(<PlatformFilters />);
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'All',
      'TikTok',
      'Instagram',
      'Youtube',
    ]);
    expect(selected('All')).toBe(true);
    fireEvent.press(screen.getByTestId('platform-filter-Instagram'));
    expect(selected('Instagram')).toBe(true);
    expect(selected('All')).toBe(false);
    expect(helperStore.getState().activeFilter).toBe('Instagram');
    // `every` is true for an empty array, so the length check keeps the next line from passing on
    // nothing.
    expect(view().length).toBeGreaterThan(0);
    expect(view().every((c) => c.type === 'Instagram')).toBe(true);
  });

  it('rebuilds the view when the selected chip is pressed again', () => {
    render(<PlatformFilters />);
    const built = view();
    // A view patched in place (as extra time does) is put back in order by the next rebuild.
    act(() => useCampaignStore.setState({ allCampaigns: [...built].reverse() }));
    fireEvent.press(screen.getByTestId('platform-filter-All'));
    expect(view().map((c) => c.id)).toEqual(built.map((c) => c.id));
  });

  it('with no platform linked only highlights the chip; the lists follow at the next load', async () => {
    helperStore.getState().setSocialLinkButtons({ TikTok: true, Instagram: true, Youtube: true });
    render(<PlatformFilters />);
    const before = view();
    fireEvent.press(screen.getByTestId('platform-filter-TikTok'));
    expect(selected('TikTok')).toBe(true);
    // `toBe` compares identity: the press must leave the very same array in place, not an equal
    // rebuilt one.
    expect(view()).toBe(before);
    await act(() => useCampaignStore.getState().loadCampaignsForCanonicalStatus('inbox', true));
    expect(view().every((c) => c.type === 'TikTok')).toBe(true);
  });
});
