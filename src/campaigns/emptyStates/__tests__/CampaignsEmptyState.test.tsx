/*
 * Renders the Accepted and Active empty states inside a navigator and checks which variant appears
 * for a given link state. The state is put into the shared helper store before rendering, and the
 * last test also changes it while the screen is mounted. Store and language outlive a single test,
 * so both are reset after each one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { AcceptedEmptyState, ActiveEmptyState } from '@/campaigns/emptyStates/CampaignsEmptyState';
import { i18n, i18nReady } from '@/i18n/i18n';
import { esTranslation } from '@/i18n/locales/es';
import { helperStore } from '@/services/stores/helperStore';
import { placeholderScreen, renderWithRoutes, waitForRoute } from '@test/renderWithRoutes';

/**
 * True means not linked, so all three must be true for the invitation to appear; a single false,
 * as below, switches to the searching mascot.
 */
const NONE_LINKED = { TikTok: true, Instagram: true, Youtube: true };
const TIKTOK_LINKED = { TikTok: false, Instagram: true, Youtube: true };
/**
 * Both mascots are hidden from accessibility, and without this option the queries would be able to
 * skip them.
 */
const hidden = { includeHiddenElements: true };

/**
 * LinkSocial is registered as a placeholder so that the button's navigation has a route to reach.
 */
const renderTab = (Tab: () => React.JSX.Element) =>
  renderWithRoutes({ HomeTab: Tab, LinkSocial: placeholderScreen('LinkSocial') });

describe('empty states of the Accepted and Active tabs', () => {
  // The start-up language choice must not land after a test switched the language.
  beforeAll(async () => {
    await i18nReady;
    // The two flags merge the Spanish texts deeply and overwrite keys already present.
    i18n.addResourceBundle('es', 'translation', esTranslation, true, true);
  });

  afterEach(async () => {
    act(() => {
      helperStore.getState().clearStore();
    });
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['Accepted', AcceptedEmptyState],
    ['Active', ActiveEmptyState],
  ])(
    '%s without a linked platform: happy mascot and the English invitation, whose button opens LinkSocial',
    async (_tab, Tab) => {
      act(() => {
        helperStore.getState().setSocialLinkButtons(NONE_LINKED);
      });
      renderTab(Tab);
      expect(await screen.findByTestId('happy-mascot', hidden)).toBeOnTheScreen();
      expect(screen.getByText('Connect your socials to unlock paid campaigns and start earning.')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'Link your accounts' }));
      await waitForRoute('LinkSocial');
    },
  );

  it.each([
    ['Accepted', AcceptedEmptyState, "There aren't any accepted campaigns"],
    ['Active', ActiveEmptyState, "There aren't any active campaigns"],
  ])('%s with TikTok linked: searching mascot and its own text, no button', async (_tab, Tab, text) => {
    act(() => {
      helperStore.getState().setSocialLinkButtons(TIKTOK_LINKED);
    });
    renderTab(Tab);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('searching-mascot', hidden)).toBeOnTheScreen();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('follows the link state, and in Spanish keeps the invitation English while the linked text is Spanish', async () => {
    await act(() => i18n.changeLanguage('es'));
    act(() => {
      helperStore.getState().setSocialLinkButtons(NONE_LINKED);
    });
    renderTab(AcceptedEmptyState);
    expect(await screen.findByRole('button', { name: 'Link your accounts' })).toBeOnTheScreen();
    expect(screen.getByText('Connect your socials to unlock paid campaigns and start earning.')).toBeOnTheScreen();
    // Changes the store under the mounted screen, so the new text can appear only if the component
    // is subscribed to the link flags.
    act(() => {
      helperStore.getState().setSocialLinkButtons(TIKTOK_LINKED);
    });
    // The expected text comes from the locale itself, so rewording the translation does not break
    // this test.
    expect(screen.getByText(esTranslation.home.empty.accepted)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
