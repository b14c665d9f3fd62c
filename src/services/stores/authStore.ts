// The sign-in: access token, code lifetime, account links, deletion reasons and logout.
import * as v from '@/services/helpers/schema';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { trackSignUpFailed } from '@/services/analytics/analytics';
import { getApiErrorDetail, mapApiError } from '@/services/api/apiErrors';
import { setApiAuthToken } from '@/services/api/authContext';
import { api, platformApi } from '@/services/api/client';
import { secureStorage } from '@/services/platform/secureStorage';
import { sendCompleteDeviceRecord } from '@/services/push/deviceRegistration';
import type { InstagramAccountLink, TiktokAccountLink, YoutubeChannelLink } from '@/services/domain/linking';

import { failWithEvent, reportAndRetryBanner, reportOnly } from './kit/failurePolicies';
import { helperStore } from './helperStore';
import { createGatedStorage, pickStoredFields } from './kit/persistence';
import { endSignedInSession, loadProfileAfterSignIn, reloadProfile, takeChangedEmail } from './session';
import { retryDescription } from './kit/storeAlerts';

/** Secure-storage entry of the access token. */
export const ACCESS_TOKEN_KEY = 'brelvo_access_token';
/**
 * Stands in until a send-code answer carries a usable lifetime, and a logout returns to it through
 * `defaultAuthData`.
 */
export const DEFAULT_CODE_LIFETIME_SECONDS = 180;
export { LOGOUT_CLEANUP_LIMIT_MS } from './session';
export const DELETION_FEEDBACK_TITLE = 'Thank you for your feedback';
export const DELETION_FEEDBACK_DESCRIPTION = 'You can join us anytime';
/**
 * The free-text entry is recognised by this name in `changeReasonSound` and `setDescription`,
 * because its id shifts with the number of texts received.
 */
export const OTHER_REASON_NAME = 'Other';

export type SocialConnectProvider = 'tiktok' | 'instagram' | 'google';

export interface DeletionReasonOption {
  id: number;
  name: string;
  added: boolean;
  /** Only on the "Other" entry: the creator's own text. */
  description?: string;
}

export interface LogoutOptions {
  /** Ends with the account-deletion thank-you banner. */
  showDeletionFeedback?: boolean;
}

export interface AuthStoreData {
  /**
   * Turns true once the restore has finished; until then, token changes in the store are not
   * copied to secure storage by the subscriber below.
   */
  _hasHydrated: boolean;
  /**
   * Empty means signed out. It is kept in secure storage and left out of the persisted entry.
   */
  token: string;
  timerExpiresIn: number;
  socialConnectProvider: SocialConnectProvider | null;
  reasonsSound: DeletionReasonOption[];
}

export interface AuthStoreActions {
  sendCodeEmail(args: { email: string }): Promise<number>;
  verifyEmail(args: { email: string; code: string }): Promise<void>;
  setDeviceInfo(): Promise<void>;
  /**
   * Rejects with the mapped message itself for a 400 or 422, and with the original error
   * otherwise, so callers must handle both kinds.
   */
  sendCodeToChangeEmail(args: { newEmail: string }): Promise<void>;
  changeEmail(args: { newEmail: string; code: string }): Promise<void>;
  getDeletionReasons(): Promise<void>;
  changeReasonSound(id: number): void;
  setDescription(text: string): void;
  setSocialConnectProvider(provider: SocialConnectProvider | null): void;
  setTiktokAccount(link: TiktokAccountLink): Promise<void>;
  setInstagramAccount(link: InstagramAccountLink): Promise<void>;
  linkYoutubeWithChannelUrl(link: YoutubeChannelLink): Promise<void>;
  logout(options?: LogoutOptions): Promise<void>;
  clearStore(): Promise<void>;
}

export type AuthStoreState = AuthStoreData & AuthStoreActions;
type PersistedAuthState = Pick<AuthStoreData, 'timerExpiresIn' | 'socialConnectProvider' | 'reasonsSound'>;
/** What the restore hands to `merge`: the stored entry plus the token found. */
type RestoredAuthState = Partial<PersistedAuthState> & { token?: string };

/**
 * A function rather than a constant, so every reset starts from a new object and a new list.
 */
const defaultAuthData = (): AuthStoreData => ({
  _hasHydrated: false,
  token: '',
  timerExpiresIn: DEFAULT_CODE_LIFETIME_SECONDS,
  socialConnectProvider: null,
  reasonsSound: [],
});

/** The token as a non-empty text, or the "[AUTH]" failure of the flow. */
export function validateAccessToken(flow: string, token: unknown): string {
  // An empty text counts as missing, because the store reads '' as signed out.
  if (typeof token === 'string' && token.length > 0) return token;
  throw new Error(`[AUTH][${flow}] Missing accessToken in response`);
}

/** A usable code lifetime from a send-code answer, else the one held. */
export function readCodeLifetime(body: unknown, previous: number): number {
  // With 180 held, a `codeExpiresIn` of 120 gives 120, while 0, "120", NaN or an absent body keeps
  // 180.
  const value = (body as { codeExpiresIn?: unknown } | null | undefined)?.codeExpiresIn;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : previous;
}

/** The reason texts of the deletion-reasons answer; any unexpected shape gives none. */
export function readDeletionReasons(body: unknown): string[] {
  // Only the first element of the answer is read. Its `reasons` may be a list or a keyed object:
  // [{ reasons: { a: 'Too slow', b: 3 } }] gives ['Too slow'], as non-text values are dropped.
  const first = Array.isArray(body) ? body[0] : undefined;
  const reasons = (first as { reasons?: unknown } | null | undefined)?.reasons;
  const list = Array.isArray(reasons)
    ? reasons
    : reasons && typeof reasons === 'object'
      ? Object.values(reasons as Record<string, unknown>)
      : [];
  return list.filter((r): r is string => typeof r === 'string');
}

/**
 * Ids are list positions, so two texts get 0 and 1 and the free-text entry gets 2. An empty list
 * still yields that entry, with id 0.
 */
export function buildDeletionReasons(texts: string[]): DeletionReasonOption[] {
  return [
    ...texts.map((name, id) => ({ id, name, added: false })),
    { id: texts.length, name: OTHER_REASON_NAME, added: false, description: '' },
  ];
}

const errorProps = (error: unknown) => {
  const detail = getApiErrorDetail(error);
  return detail ? { error_message: detail } : undefined;
};

// Token writes to secure storage run one after another, in the order of the changes.
let tokenWrites: Promise<void> = Promise.resolve();
/**
 * An empty token removes the entry instead of storing an empty text. The returned promise rejects
 * when the write fails, so each caller decides what to do about it.
 */
function persistToken(token: string): Promise<void> {
  const write = () =>
    token ? secureStorage.setItem(ACCESS_TOKEN_KEY, token) : secureStorage.removeItem(ACCESS_TOKEN_KEY);
  // Passing `write` for both outcomes lets it run even if the promise before it rejected.
  const next = tokenWrites.then(write, write);
  // The queue keeps a version that can't reject, so one failed write neither blocks later ones nor
  // surfaces as an unhandled rejection here.
  tokenWrites = next.catch(() => undefined);
  return next;
}

const readLegacyToken = (state: unknown): string => {
  const token = (state as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' ? token.trim() : '';
};

const gated = createGatedStorage<PersistedAuthState>();

// Reads the entry and the token from secure storage; a token that older versions kept in
// the entry is moved to secure storage (the entry is rewritten without it once restored).
const authStorage: PersistStorage<RestoredAuthState> = {
  // Resolves to a state even when nothing is stored or both reads fail, so `merge` receives a
  // token field, '' at worst.
  getItem: async (name): Promise<StorageValue<RestoredAuthState>> => {
    const stored = await Promise.resolve(gated.storage.getItem(name)).catch(() => null);
    let token = '';
    try {
      token = (await secureStorage.getItem(ACCESS_TOKEN_KEY))?.trim() ?? '';
    } catch {
      token = '';
    }
    const legacy = readLegacyToken(stored?.state);
    // Secure storage wins: the token from the entry counts only when none was found there. If
    // moving it fails, it is still used for this run.
    if (!token && legacy) {
      token = legacy;
      await persistToken(legacy).catch(() => undefined);
    }
    // Version 0 matches the default of `persist`, so no migration step is triggered.
    return { state: { ...(stored?.state ?? {}), token }, version: 0 };
  },
  setItem: (name, value) => gated.storage.setItem(name, value as StorageValue<PersistedAuthState>),
  removeItem: (name) => gated.storage.removeItem(name),
};

/**
 * The token is listed although `partialize` leaves it out, because `getItem` adds it to the state
 * that `merge` filters with these schemas.
 */
const storedSchemas = {
  token: v.string(),
  timerExpiresIn: v.pipe(v.number(), v.gtValue(0)),
  socialConnectProvider: v.nullable(v.picklist(['tiktok', 'instagram', 'google'])),
  reasonsSound: v.array(
    v.object({ id: v.number(), name: v.string(), added: v.boolean(), description: v.optional(v.string()) }),
  ),
};

export const useAuthStore = create<AuthStoreState>()(
  persist(
    (set, get) => {
      // A logout started while one runs (the API client's 401 rule fires when the clean-up's
      // device request meets a just-deleted account) joins it instead of running the resets
      // again, which would wipe the thank-you banner of an account deletion.
      let running: Promise<void> | null = null;
      // Logout and account deletion both end here. A caller that joins a running clean-up waits
      // for it and then shows its own banner if it asked for one; if the clean-up fails, the
      // joined caller fails too and shows none.
      const endSession = async (options?: LogoutOptions) => {
        if (running) {
          await running;
          if (options?.showDeletionFeedback) showDeletionFeedback();
          return;
        }
        running = runEndSession(options);
        try {
          await running;
        } finally {
          // Cleared after a failure as well, otherwise each later logout would join the old
          // rejected run and never clean up.
          running = null;
        }
      };
      const showDeletionFeedback = () =>
        helperStore.getState().setAlertVisible(DELETION_FEEDBACK_TITLE, DELETION_FEEDBACK_DESCRIPTION, false);

      const runEndSession = async (options?: LogoutOptions) => {
        // `hadToken` is read while the arguments are built, before the reset empties the token.
        await endSignedInSession({
          hadToken: get().token.length > 0,
          removeStoredToken: () => persistToken(''),
          // The defaults set `_hasHydrated` to false, so it is put back to true. Without that, the
          // subscriber would skip saving the token of the next sign-in.
          resetAuthStore: () => set({ ...defaultAuthData(), _hasHydrated: true }),
        });
        if (options?.showDeletionFeedback) showDeletionFeedback();
      };

      return {
        ...defaultAuthData(),

        sendCodeEmail: async ({ email }) => {
          try {
            const response = await api.endpoints.auth.sendCodeEmail({ email });
            const timerExpiresIn = readCodeLifetime(response.data, get().timerExpiresIn);
            set({ timerExpiresIn });
            return timerExpiresIn;
          } catch (error) {
            reportOnly(error);
            failWithEvent(error, () => trackSignUpFailed('email', errorProps(error)));
          }
        },

        verifyEmail: async ({ email, code }) => {
          try {
            const response = await api.endpoints.auth.verifyEmail({ email, code });
            // Throws before anything is stored, so an answer without a token leaves the sign-in
            // state as it was.
            const token = validateAccessToken('verifyEmail', (response.data as { accessToken?: unknown })?.accessToken);
            // The API client gets the token first, since the device record and the profile load
            // below follow under the new sign-in. If the profile load fails, the token stays set.
            setApiAuthToken(token);
            set({ token });
            await get().setDeviceInfo();
            await loadProfileAfterSignIn(email);
          } catch (error) {
            failWithEvent(error, () => trackSignUpFailed('email', errorProps(error)));
          }
        },

        // Failures are reported and not passed on, so `verifyEmail` goes on to load the profile
        // without a device record.
        setDeviceInfo: async () => {
          try {
            await sendCompleteDeviceRecord();
          } catch (error) {
            reportOnly(error);
          }
        },

        sendCodeToChangeEmail: async ({ newEmail }) => {
          try {
            const response = await api.endpoints.auth.sendCodeToChangeEmail({ newEmail });
            set({ timerExpiresIn: readCodeLifetime(response.data, get().timerExpiresIn) });
          } catch (error) {
            const info = mapApiError(error, retryDescription());
            // The sheet shows these answers inline.
            if (info.status === 400 || info.status === 422) throw info.message;
            reportAndRetryBanner(error);
            throw error;
          }
        },

        // The new address is taken over only after the backend has accepted the code; a rejection
        // reaches the caller unchanged.
        changeEmail: async ({ newEmail, code }) => {
          await api.endpoints.auth.changeEmail({ newEmail, code });
          if (newEmail) takeChangedEmail(newEmail);
        },

        getDeletionReasons: async () => {
          const response = await api.endpoints.user.getDeletionReasons();
          // Replaces the list, which also drops an earlier choice and its text. A failed request
          // never gets here, so the old list stays.
          set({ reasonsSound: buildDeletionReasons(readDeletionReasons(response.data)) });
        },

        // Single choice: with ids 0 to 2, picking 1 clears 0 and 2, and an unknown id clears them
        // all. The free text is emptied on every pick, even when its own entry is picked again.
        changeReasonSound: (id) =>
          set((s) => ({
            reasonsSound: s.reasonsSound.map((r) => ({
              ...r,
              added: r.id === id,
              ...(r.name === OTHER_REASON_NAME ? { description: '' } : null),
            })),
          })),

        // Changes the text without selecting the entry, so `deletionReasonToSend` uses it only if
        // that entry was picked.
        setDescription: (text) =>
          set((s) => ({
            reasonsSound: s.reasonsSound.map((r) => (r.name === OTHER_REASON_NAME ? { ...r, description: text } : r)),
          })),

        setSocialConnectProvider: (provider) => set({ socialConnectProvider: provider }),

        // The profile is reloaded only after the link succeeded; a failed link rejects and leaves
        // the loaded profile alone.
        setTiktokAccount: async (link) => {
          await platformApi.endpoints.tiktok.setTiktokAccount(link);
          await reloadProfile();
        },

        setInstagramAccount: async (link) => {
          await platformApi.endpoints.instagram.setInstagramAccount(link);
          await reloadProfile();
        },

        linkYoutubeWithChannelUrl: async (link) => {
          const response = await platformApi.endpoints.youtube.postAuthenticationByYoutube(link);
          const body = (response?.data ?? {}) as { token?: unknown; accessToken?: unknown };
          // The token may come under either name, and the first non-empty text wins: { token: '',
          // accessToken: 'abc' } gives 'abc'. With neither, the current sign-in stays in place.
          const handedOut = [body.token, body.accessToken].find((t) => typeof t === 'string' && t.length > 0);
          if (handedOut !== undefined) {
            const token = validateAccessToken('youtube_link_channel', handedOut);
            // Set before `reloadProfile`, so the reload already runs with the token that was
            // handed out.
            setApiAuthToken(token);
            set({ token });
          }
          await reloadProfile();
        },

        logout: (options) => endSession(options),
        clearStore: () => endSession({ showDeletionFeedback: true }),
      };
    },
    {
      name: 'authStore',
      storage: authStorage as unknown as PersistStorage<AuthStoreState>,
      partialize: (state) =>
        ({
          timerExpiresIn: state.timerExpiresIn,
          socialConnectProvider: state.socialConnectProvider,
          reasonsSound: state.reasonsSound,
        }) as unknown as AuthStoreState,
      // Actions and defaults come from `current`; stored fields are laid over them after the
      // schema check.
      merge: (stored, current) => ({
        ...current,
        ...pickStoredFields<AuthStoreData>(stored, storedSchemas),
      }),
      // Runs after the store constant is assigned, because `getItem` is asynchronous; a
      // synchronous storage would reach `useAuthStore` too early. The gate opens first, as the
      // `setState` at the end makes `persist` write the entry through it.
      onRehydrateStorage: () => () => {
        gated.open();
        const { token } = useAuthStore.getState();
        // Given to the API client before `_hasHydrated` turns true, so code waiting for that flag
        // finds the client ready.
        setApiAuthToken(token);
        // A link flow never survives a restart.
        useAuthStore.setState({ _hasHydrated: true, token, socialConnectProvider: null });
      },
    },
  ),
);

export const authStore = useAuthStore;

// Secure storage follows every change of the token once the store is restored.
useAuthStore.subscribe((state, previous) => {
  // Both flags are needed: the token brought in by the restore is not written back, while sign-in,
  // channel link and logout, which change it later, are.
  if (state.token !== previous.token && previous._hasHydrated && state._hasHydrated) {
    void persistToken(state.token).catch(() => undefined);
  }
});

/** The deletion reason chosen in the questionnaire, as the backend takes it. */
export function deletionReasonToSend(): string | undefined {
  // An ordinary reason has no description and is sent by name; the free-text entry sends the typed
  // text. Undefined means nothing was picked.
  const chosen = useAuthStore.getState().reasonsSound.find((r) => r.added);
  return chosen ? (chosen.description ?? chosen.name) : undefined;
}
