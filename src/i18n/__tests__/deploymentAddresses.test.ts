/*
 * Checks that texts carrying a support address or store links show the settings of the build. The
 * first test passes texts that were already looked up through the replacing function, with a
 * foreign set of addresses. The second mocks the settings and loads a registry of its own, so the
 * replacement has to happen inside the lookup.
 */
import { i18n, i18nReady, loadCatalogue } from '@/i18n/i18n';
import { withDeploymentAddresses } from '@/i18n/deploymentAddresses';

/**
 * One host ends in a slash and the other does not, yet both expected links have a single slash
 * after the host.
 */
const other = {
  supportEmail: 'help@other.example',
  appleStoreHost: 'https://apple.mirror.example/',
  googlePlayHost: 'https://play.mirror.example',
};

beforeAll(() => i18nReady);
afterEach(() => i18n.changeLanguage('en'));

describe('deployment addresses in the texts', () => {
  it.each(['en', 'de', 'ja', 'ar'])('a build with other settings shows its own addresses (%s)', async (language) => {
    await loadCatalogue(language);
    await i18n.changeLanguage(language);
    const share = withDeploymentAddresses(
      i18n.t('menu.shareMessage', { appleStoreId: 'id1234567890', googlePackageName: 'com.x.y' }),
      other,
    );
    expect(share).toContain('https://apple.mirror.example/us/app/id1234567890');
    expect(share).toContain('https://play.mirror.example/store/apps/details?id=com.x.y');
    expect(share).not.toMatch(/apps\.apple\.com|play\.google\.com/);
    const items = i18n.t('faq.items', { returnObjects: true }) as unknown as { a: string }[];
    const last = withDeploymentAddresses(items[items.length - 1].a, other);
    expect(last).toContain('help@other.example');
    expect(last).not.toContain('support@brelvo.app');
  });

  it('a build with other settings reads them in every lookup, lists included', () => {
    // The settings have to be mocked before the registry is evaluated, and the one imported at the
    // top was loaded with the real settings.
    jest.isolateModules(() => {
      jest.doMock('@/app/settings', () => ({
        ...jest.requireActual('@/app/settings'),
        SUPPORT_EMAIL: 'help@other.example',
        APPLE_STORE_HOST: 'https://apple.mirror.example',
        GOOGLE_PLAY_HOST: 'https://play.mirror.example',
      }));
      const { i18n: built } = jest.requireActual<typeof import('@/i18n/i18n')>('@/i18n/i18n');
      const share = built.t('menu.shareMessage', { appleStoreId: 'id1', googlePackageName: 'p.q' });
      expect(share.split('\n').slice(1)).toEqual([
        'iOS: https://apple.mirror.example/us/app/id1',
        'Android: https://play.mirror.example/store/apps/details?id=p.q',
      ]);
      const items = built.t('faq.items', { returnObjects: true }) as unknown as { a: string }[];
      expect(items[items.length - 1].a).toContain('help@other.example');
    });
  });
});
