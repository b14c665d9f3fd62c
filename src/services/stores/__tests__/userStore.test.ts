/*
 * Checks the profile side of the user store: first the pure profile rules, then the store against
 * the dev server. The store holds two profiles: `user` as last saved and `editUser` as the form
 * changes it. A load fills both, setUser changes the edit copy, and a save sends that copy and
 * carries it into `user`. Tests also watch what is persisted, what the banner shows and which
 * requests went out. Since the stores are shared, each test starts with a logout, cleared storage
 * and a new sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { activityResponseToCampaign, type Campaign } from '@/campaigns/campaignRecord';
import { i18n } from '@/i18n/i18n';
import { api } from '@/services/api/client';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import {
  isPersonalProfileComplete,
  linkButtonsFromPlatforms,
  normalizeCountryProfile,
  resolveCreatorEmail,
} from '@/services/stores/rules/profileRules';
import { whenStoresHydrated } from '@test/storeHydration';
import { userStore } from '@/services/stores/userStore';
import type { UserProfile } from '@/services/domain/profile';

const EMAIL = 'creator@brelvo.test';
const PROFILE = /^\/api\/v1\/creators\/profiles\/\d+$/;
const RETRY = 'Give it another try in a sec';

const user = () => userStore.getState();
const banner = () => helperStore.getState();
/**
 * Reads what really lies in storage, not what the store holds in memory. Without an entry it
 * parses 'null' and returns null.
 */
const storedUserStore = async () =>
  JSON.parse((await AsyncStorage.getItem('userStore')) ?? 'null') as { state: Record<string, unknown> } | null;

describe('profile rules', () => {
  // The name comes from the object's `name` or `title`, or from a number turned into text. A
  // usable `countryId` wins over an id inside `country`: 250 with countryId 12 gives 12. What
  // cannot be read ends as an empty name or id 0. The `as never` casts let shapes through that the
  // type forbids but the function tolerates.
  it.each<[string, Partial<UserProfile>, { country: string; countryId: number }]>([
    [
      'an object country without countryId',
      { country: { id: 7, name: 'France' } as never },
      { country: 'France', countryId: 7 },
    ],
    [
      'an object country with a title only',
      { country: { title: 'Spain' } as never, countryId: 44 },
      { country: 'Spain', countryId: 44 },
    ],
    ['a number country', { country: 250 as never }, { country: '250', countryId: 250 }],
    ['a number country with a countryId', { country: 250 as never, countryId: 12 }, { country: '250', countryId: 12 }],
    ['a countryId of digits', { country: 'Brazil', countryId: '12' as never }, { country: 'Brazil', countryId: 12 }],
    ['a countryId of letters', { country: 'Brazil', countryId: 'br' as never }, { country: 'Brazil', countryId: 0 }],
    ['null country and countryId', { country: null as never, countryId: null as never }, { country: '', countryId: 0 }],
    ['a list as country', { country: ['x'] as never }, { country: '', countryId: 0 }],
  ])('normalises %s', (_label, profile, expected) => {
    expect(normalizeCountryProfile(profile)).toMatchObject(expected);
  });

  // A blank or null `email` is passed over for the other spellings, then for the held address, and
  // at last for an empty string. The result is trimmed.
  it.each([
    [{ email: '  ', user_email: ' maya@brelvo.test ' }, 'old@brelvo.test', 'maya@brelvo.test'],
    [{ email: null, userEmail: 'camel@brelvo.test' }, '', 'camel@brelvo.test'],
    [{}, 'old@brelvo.test', 'old@brelvo.test'],
    [{ email: '' }, undefined, ''],
  ])('resolves the e-mail of %j (held: %s)', (profile, previous, expected) => {
    expect(resolveCreatorEmail(profile as UserProfile, previous)).toBe(expected);
  });

  const complete = { firstName: 'Ann', lastName: 'Lee', gender: 2, birthday: '1999-01-31' };
  // Names are measured after trimming: ' Al ' has four characters but counts as two, while 'Ann'
  // just passes with three. The gender must be a number above 0, so the text '2' is refused.
  it.each<[string, Partial<UserProfile> | null, boolean]>([
    ['three-letter names, gender and birthday', complete, true],
    ['a two-letter name padded with blanks', { ...complete, firstName: ' Al ' }, false],
    ['gender 0', { ...complete, gender: 0 }, false],
    ['gender as text', { ...complete, gender: '2' as never }, false],
    ['an empty birthday', { ...complete, birthday: '' }, false],
    ['no profile', null, false],
  ])('a profile with %s is complete: %s', (_label, profile, expected) => {
    expect(isPersonalProfileComplete(profile as UserProfile)).toBe(expected);
  });

  // A true flag means the platform is not linked yet. YouTube goes by 'shorts' or 'google' here,
  // and names are compared by exact case, so 'TikTok' does not count as 'tiktok'. Without a list
  // all three buttons stay on.
  it.each([
    [['shorts'], { TikTok: true, Instagram: true, Youtube: false }],
    [['google', 'tiktok'], { TikTok: false, Instagram: true, Youtube: false }],
    [['TikTok', 'Instagram'], { TikTok: true, Instagram: true, Youtube: true }],
    [undefined, { TikTok: true, Instagram: true, Youtube: true }],
  ])('platforms %j give the link buttons %j', (platforms, expected) => {
    expect(linkButtonsFromPlatforms(platforms)).toEqual(expected);
  });
});

describe('userStore', () => {
  const server = useDevServer();
  const requests = (method: string, path: RegExp) =>
    server().requests.filter((r) => r.method === method && path.test(r.path));

  beforeAll(() => whenStoresHydrated());

  beforeEach(async () => {
    // The order matters: log out first, so that the previous creator is gone, then clear the
    // storage, then sign in anew. The sign-in also loads the profile, which is why many tests
    // below can use `user` without calling getUser.
    await authStore.getState().logout();
    await AsyncStorage.clear();
    await authStore.getState().verifyEmail({ email: EMAIL, code: '123456' });
    server().requests.length = 0;
  });

  // The language is global to the i18n instance, and one test switches it; left alone, it would
  // change the language sent in later tests.
  afterEach(() => i18n.changeLanguage('en'));

  describe('profile load', () => {
    it('normalises the tolerant fields and fills the link buttons and interest flags', async () => {
      // Each odd field has a fallback to prove: the blank `email` gives way to `user_email`, the
      // null cover to `profileUrl`, and the country object is split into name and id.
      server().override({
        method: 'GET',
        path: PROFILE,
        body: {
          id: 1,
          uuid: 'u-1',
          email: '   ',
          user_email: '  maya@brelvo.test ',
          country: { id: 7, name: 'France' },
          platforms: ['shorts'],
          rosters: [{ id: 2, name: 'Comedy' }],
          profileUrl: 'https://cdn.test/p.jpg',
          cover: null,
          extraServerField: 'kept',
        },
      });

      await user().getUser();

      expect(user().user).toMatchObject({
        country: 'France',
        countryId: 7,
        email: 'maya@brelvo.test',
        cover: 'https://cdn.test/p.jpg',
        language: 'en',
        rosters: [{ id: 2, name: 'Comedy', added: true }],
        extraServerField: 'kept',
      });
      expect(user().editUser).toEqual(user().user);
      // Equal but not the same object; a shared one would let typing in the form change the saved
      // profile.
      expect(user().editUser).not.toBe(user().user);
      expect(
        user()
          .rosters.filter((r) => r.added)
          .map((r) => r.id),
      ).toEqual([2]);
      expect(banner().socialLinkButton).toEqual({ TikTok: true, Instagram: true, Youtube: false });
      // The profile came without a language, so the app's own, 'en', is sent to the server.
      expect(requests('PATCH', PROFILE).map((r) => r.body)).toEqual([{ id: 1, language: 'en' }]);
    });

    it('sends no language request when only the region differs', async () => {
      // 'pt' and 'pt-BR' share the base language, so the server's more exact value is kept and
      // nothing is sent.
      await i18n.changeLanguage('pt');
      server().override({ method: 'GET', path: PROFILE, body: { id: 1, uuid: 'u-1', rosters: [], language: 'pt-BR' } });
      await user().getUser();
      expect(requests('PATCH', PROFILE)).toHaveLength(0);
      expect(user().user.language).toBe('pt-BR');
    });

    it('keeps the previous profile when the load fails, and reloads the catalogues when forced', async () => {
      const before = user().user;
      server().override({ method: 'GET', path: PROFILE, status: 500, body: {} });
      await expect(user().getUser(true)).rejects.toMatchObject({ response: { status: 500 } });
      expect(user().user).toBe(before);
      expect(user().isLoadingGetUser).toBe(false);
      // The forced load does not wait for the catalogues, so their request is awaited here, even
      // though the profile itself failed.
      await waitFor(() => expect(requests('GET', /\/v1\/settings$/)).toHaveLength(1));
    });

    it('a failing catalogue neither stops the profile load nor empties the interests once it answers', async () => {
      // Clearing empties the catalogues, so the load has to ask for the settings. The failure
      // below serves one request, which lets the later getSettings succeed.
      userStore.getState().clearStore();
      server().override({ method: 'GET', path: '/api/v1/settings', status: 500, body: {}, times: 1 });
      await user().getUser();
      expect(user().user.id).toBe(1);
      await waitFor(() => expect(user().settingsLoadFailed).toBe(true));
      expect(user().genders).toEqual([]);

      await user().getSettings();
      expect(user().settingsLoadFailed).toBe(false);
      expect(user().genders.length).toBeGreaterThan(0);
      // The interests of the loaded profile, 1 and 9, are flagged although the catalogue arrived
      // after the profile did.
      expect(
        user()
          .rosters.filter((r) => r.added)
          .map((r) => r.id),
      ).toEqual([1, 9]);
    });

    it('after a restart sets all four top tabs and keeps the campaigns; a second load clears them', async () => {
      // Storage is written asynchronously. Rehydrating before this entry is there would bring back
      // something other than the reduced profile.
      await waitFor(async () =>
        expect((await storedUserStore())?.state.user).toEqual({ uuid: expect.any(String), email: EMAIL }),
      );
      const campaign = activityResponseToCampaign({
        id: 5,
        campaignId: 9,
        status: 'inbox',
        platform: 'tiktok',
      }) as Campaign;
      useCampaignStore.setState({ allCampaignsTikTok: [campaign] });
      helperStore.getState().setTopRoutes(['Inbox']);

      // Stands for an app restart: the profile comes back with nothing but uuid and e-mail, as
      // stored.
      await userStore.persist.rehydrate();
      expect(Object.keys(user().user).sort()).toEqual(['email', 'uuid']);

      // The first load after a restart finds that reduced profile and leaves the campaigns alone.
      // It also puts all four tabs in place of the single one set above.
      await user().getUser();
      expect(banner().topRoutes).toEqual(['Inbox', 'Completed', 'Accepted', 'Active']);
      expect(useCampaignStore.getState().allCampaignsTikTok).toEqual([campaign]);

      // By now the full profile is held, so this counts as an ordinary reload, and the campaigns
      // are cleared.
      await user().getUser();
      expect(useCampaignStore.getState().allCampaignsTikTok).toEqual([]);
    });

    it('joins a plain load to the running one; a forced load sends afresh, loading until the last ends', async () => {
      server().override({ method: 'GET', path: PROFILE, delayMs: 100, times: 1 });
      await Promise.all([user().getUser(), user().getUser()]);
      expect(requests('GET', PROFILE)).toHaveLength(1);

      // The newest override answers first: the plain load gets 150 ms, the forced one 10 ms.
      server().override({ method: 'GET', path: PROFILE, delayMs: 10, times: 1 });
      server().override({ method: 'GET', path: PROFILE, delayMs: 150, times: 1 });
      // Not awaited, so that the forced load below starts while this one is still running.
      const slow = user().getUser();
      await user().getUser(true);
      // The forced load is done but the slow one is not; the flag must cover both, or the loading
      // state would end too early.
      expect(user().isLoadingGetUser).toBe(true);
      await slow;
      expect(user().isLoadingGetUser).toBe(false);
      // One request from the joined pair and two from the plain and the forced load.
      expect(requests('GET', PROFILE)).toHaveLength(3);
    });

    it('writes nothing back when the creator logs out while a load runs', async () => {
      server().override({ method: 'GET', path: PROFILE, delayMs: 100 });
      const load = user().getUser();
      await authStore.getState().logout();
      // The answer arrives after the logout. It must neither restore the profile nor leave the
      // loading flag set.
      await load;
      expect(user().user).toEqual({});
      expect(user().isLoadingGetUser).toBe(false);
    });

    it('answers whether the loaded profile is complete', async () => {
      await expect(user().getUserInitData()).resolves.toBe(true);
    });
  });

  describe('saving the edit copy', () => {
    it('saves the whole edit copy and then the interests', async () => {
      // Changes the edit copy; the saved profile follows when updateUser succeeds.
      user().setUser('firstName', 'Mayara');
      await user().updateUser();

      expect(user().user.firstName).toBe('Mayara');
      expect(user().editUser.firstName).toBe('Mayara');
      const [put] = requests('PUT', PROFILE);
      // The country travels as an object with its id, so the separate `countryId` is left out, and
      // so is the cover.
      expect(put.body).toMatchObject({ firstName: 'Mayara', country: { id: 7 } });
      expect(put.body).not.toHaveProperty('cover');
      expect(put.body).not.toHaveProperty('countryId');
      // The interests go out in a second request, which may arrive after updateUser has resolved.
      await waitFor(() => expect(requests('POST', /\/rosters$/).map((r) => r.body)).toEqual([{ ids: [1, 9] }]));
    });

    it('saves the copy that was sent: a change typed during a slow save stays unsaved in the edit copy', async () => {
      server().override({ method: 'PUT', path: PROFILE, delayMs: 150, body: {}, times: 1 });
      user().setUser('firstName', 'Mayara');
      const save = user().updateUser();
      // The PUT must have reached the server before the next change, otherwise the new last name
      // could still get into the request.
      await waitFor(() => expect(requests('PUT', PROFILE)).toHaveLength(1));
      user().setUser('lastName', 'Typed During Save');
      await save;

      // The saved profile takes what was sent, so the old last name stays in it. Copying the edit
      // copy as it is after the save would mark unsent text as saved.
      expect(user().user).toMatchObject({ firstName: 'Mayara', lastName: 'Okafor' });
      expect(user().editUser).toMatchObject({ firstName: 'Mayara', lastName: 'Typed During Save' });
    });

    it('keeps the edit copy after a failed save and shows the standard banner', async () => {
      // The server's detail is not shown here; a failed profile save gets the general retry text.
      server().override({ method: 'PUT', path: PROFILE, status: 500, body: { detail: 'db down' } });
      user().setUser('firstName', 'Mayara');

      await expect(user().updateUser()).rejects.toMatchObject({ response: { status: 500 } });

      expect(user().editUser.firstName).toBe('Mayara');
      expect(user().user.firstName).toBe('Maya');
      expect(banner()).toMatchObject({
        alertVisible: true,
        alertInfo: { alertDescription: RETRY, isAllertError: true },
      });
    });

    it('a save without an answer gives up as no answer: the retry banner, the edit copy kept', async () => {
      const timeout = api.requestClient.defaults.timeout;
      // 200 ms against an answer delayed by 2000 ms forces a timeout, which the client reports as
      // ECONNABORTED.
      api.requestClient.defaults.timeout = 200;
      try {
        server().override({ method: 'PUT', path: PROFILE, delayMs: 2000, body: {}, times: 1 });
        user().setUser('firstName', 'Mayara');
        await expect(user().updateUser()).rejects.toMatchObject({ code: 'ECONNABORTED' });
        expect(user().editUser.firstName).toBe('Mayara');
        expect(user().user.firstName).toBe('Maya');
        expect(banner()).toMatchObject({ alertVisible: true, alertInfo: { alertDescription: RETRY } });
      } finally {
        // The client is shared, so its timeout must be restored even when a check above fails.
        api.requestClient.defaults.timeout = timeout;
      }
    });

    it('sends no profile when the picked picture cannot be uploaded, and keeps the picture', async () => {
      server().override({ method: 'GET', path: /\/profile-picture-upload$/, status: 500, body: {} });
      jest.mocked(Sentry.captureException).mockClear();
      const picture = { path: 'file:///tmp/p.jpg', data: 'QUJD' };
      user().setUser('cover', picture);

      // The picture is uploaded before the profile is sent. When that fails the save stops, so the
      // server never gets a profile without the chosen picture.
      await expect(user().updateUser()).rejects.toBeDefined();

      expect(requests('PUT', PROFILE)).toHaveLength(0);
      expect(user().editUser.cover).toEqual(picture);
      expect(banner().alertInfo.alertDescription).toBe(RETRY);
      // The client's report and the upload's; the save adds none of its own.
      expect(Sentry.captureException).toHaveBeenCalledTimes(2);
    });

    it('never writes a picked picture’s base64 data or more of the profile than uuid and e-mail', async () => {
      // Set to true so that its absence from storage below means something.
      user().setShowPersonalErrors(true);
      user().setUser('cover', { path: 'file:///tmp/p.jpg', data: 'QUJD'.repeat(1000), mime: 'image/jpeg' });

      await waitFor(async () =>
        expect(((await storedUserStore())?.state.editUser as UserProfile)?.cover).toEqual({
          path: 'file:///tmp/p.jpg',
          mime: 'image/jpeg',
        }),
      );
      const state = (await storedUserStore())!.state;
      expect(state.user).toEqual({ uuid: expect.any(String), email: EMAIL });
      expect(state).not.toHaveProperty('showPersonalErrors');
      expect(state).not.toHaveProperty('isLoadingGetUser');
      // In memory the data stays whole, 4 × 1000 = 4000 characters, because the upload still needs
      // it; just the stored copy goes without.
      expect((user().editUser.cover as { data: string }).data).toHaveLength(4000);
    });

    it('a restart comes back with the personal errors hidden, also from an older stored entry', async () => {
      // The stored entry contains the flag as true, so hydration has to ignore it and not merely
      // stop writing it.
      await AsyncStorage.setItem('userStore', JSON.stringify({ state: { showPersonalErrors: true }, version: 0 }));
      await userStore.persist.rehydrate();
      expect(user().showPersonalErrors).toBe(false);
    });

    it('keeps a picture that is an address out of the upload', async () => {
      // A cover given as text is already an address, so there are no bytes to upload; it becomes
      // the saved cover as it is.
      user().setUser('cover', 'https://cdn.test/new.jpg');
      await user().saveAppearancePhoto();
      expect(user().user.cover).toBe('https://cdn.test/new.jpg');
      expect(requests('PUT', PROFILE)).toHaveLength(0);
    });
  });

  describe('failures', () => {
    // The last column is the expected banner, null for none. The server sends the same detail in
    // each row: updateRosters shows it, deleteAccount shows the retry text instead, and the other
    // two stay silent.
    it.each([
      ['updateRosters', /\/rosters$/, 'POST', () => user().updateRosters({ ids: [1] }), 'Roster gone'],
      ['syncProfileLanguage', PROFILE, 'PATCH', () => user().syncProfileLanguage('de-AT'), null],
      [
        'reportLocationPermission',
        /location-permission$/,
        'POST',
        () => user().reportLocationPermission({ permission: 'granted', servicesEnabled: true }),
        null,
      ],
      ['deleteAccount', /^\/api\/v1\/creators\/\d+$/, 'DELETE', () => user().deleteAccount(), RETRY],
    ] as const)('%s swallows a failure', async (_name, path, method, run, bannerText) => {
      server().override({ method, path, status: 500, body: { detail: 'Roster gone' } });
      await expect(run()).resolves.toBeUndefined();
      if (bannerText) {
        expect(banner()).toMatchObject({ alertVisible: true, alertInfo: { alertDescription: bannerText } });
      } else {
        expect(banner().alertVisible).toBe(false);
      }
      // Checked for each row, but it matters most for deleteAccount: a deletion the server refused
      // must not sign the creator out.
      expect(authStore.getState().token).not.toBe('');
    });

    it('counts a 422 of the coordinates as accepted and rejects other failures', async () => {
      const coords = { latitude: 1, longitude: 2 };
      server().override({ method: 'POST', path: /\/geolocation$/, status: 422, body: {}, times: 1 });
      await user().updateCountryCoords(coords);
      // The time recorded for the accepted 422; it serves as the reference for the failure below.
      const recorded = helperStore.getState().locationUpdatedAt;
      expect(recorded).toBeInstanceOf(Date);

      server().override({ method: 'POST', path: /\/geolocation$/, status: 500, body: {}, times: 1 });
      await expect(user().updateCountryCoords(coords)).rejects.toMatchObject({ response: { status: 500 } });
      // The same Date object as before, so a real failure leaves the last recorded time untouched.
      expect(helperStore.getState().locationUpdatedAt).toBe(recorded);
    });
  });

  describe('account deletion', () => {
    it('sends the typed "Other" text, even empty, and signs out with the thank-you banner', async () => {
      // The reasons come from the server and must be loaded before one can be chosen.
      await authStore.getState().getDeletionReasons();
      const other = authStore.getState().reasonsSound.find((r) => r.name === 'Other')!;
      authStore.getState().changeReasonSound(other.id);

      await user().deleteAccount();

      // For 'Other' the typed text is sent and not the name of the reason; nothing was typed, so
      // it is empty.
      expect(requests('DELETE', /^\/api\/v1\/creators\/\d+$/).map((r) => r.body)).toEqual([{ deletionReason: '' }]);
      // The sign-out may still be running when deleteAccount resolves.
      await waitFor(() => expect(authStore.getState().token).toBe(''));
      expect(user().user).toEqual({});
      expect(banner().alertInfo.alertTitle).toBe('Thank you for your feedback');
    });
  });

  describe('editing', () => {
    it('changes the theme, the interests and the e-mail of both copies', () => {
      // The argument is a position in the list of themes: 2 marks the third one, and -1 matches
      // none and removes the theme.
      user().changeTheme(2);
      expect(user().user.theme).toBe('yellow');
      expect(user().profileThemes.map((t) => t.added)).toEqual([false, false, true, false]);
      user().changeTheme(-1);
      expect(user().user.theme).toBeUndefined();

      // The new choice replaces the flags instead of adding to them. It is not saved, so
      // refreshUserEdit brings back 1 and 9 from the saved profile.
      user().changeInterests([3]);
      expect(
        user()
          .rosters.filter((r) => r.added)
          .map((r) => r.id),
      ).toEqual([3]);
      user().refreshUserEdit();
      expect(
        user()
          .rosters.filter((r) => r.added)
          .map((r) => r.id),
      ).toEqual([1, 9]);

      // Unlike setUser, this writes both copies at once, trimmed; null becomes an empty string.
      user().setEmail('  new@brelvo.test ');
      expect([user().user.email, user().editUser.email]).toEqual(['new@brelvo.test', 'new@brelvo.test']);
      user().setEmail(null);
      expect(user().user.email).toBe('');
    });
  });
});
