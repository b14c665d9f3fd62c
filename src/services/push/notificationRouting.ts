// Where an opened push or a tapped notification leads, and performing it once navigation can take it.
import { navigate, navigateToHomeTab, whenRouteReady } from '@/services/navigation/navigationHelpers';
import type { MainRouteName, MainStackParamList, ReconnectSource } from '@/app/navigation/routes';
import { IS_REFERRAL_PROGRAM_ENABLED } from '@/app/settings';
import type { PushMessage } from '@/services/platform/push';
import { markNotificationsUnread } from '@/services/push/unreadFlag';
import { isRecord, readYesFlag } from '@/services/helpers/readers';
import { authStore } from '@/services/stores/authStore';
import { TOP_TAB_NAMES } from '@/services/stores/helperStore';
import { InFlightRegistry } from '@/services/stores/kit/inFlight';
import { sessionGuard } from '@/services/stores/kit/sessionGuard';
import { openCampaignFromNotification } from '@/services/stores/kit/storeHooks';
import type { TopTabName } from '@/services/domain/campaigns';
import type { SocialLinkPlatform } from '@/services/domain/linking';
import type { NotificationItem } from '@/services/domain/notifications';
import { OpenURL } from '@/ui/OpenURL';

export const CAMPAIGN_FALLBACK_MS = 8000;

export interface PushPayload {
  buttonLink?: string;
  type?: string;
  secondChance: boolean;
  upsell: boolean;
}

export interface NotificationFlags {
  secondChance?: boolean;
  upsell?: boolean;
}

export type RoutableName = MainRouteName | TopTabName | 'Home' | 'Profile';

export type NotificationDestination =
  | { kind: 'linkSocialReconnect'; platform: SocialLinkPlatform }
  | { kind: 'campaign'; activityId: number }
  | { kind: 'url'; url: string }
  | { kind: 'route'; name: RoutableName };

const firstText = (data: Record<string, unknown>, keys: readonly string[]): string | undefined => {
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
};

const flagOn = (data: Record<string, unknown>, keys: readonly string[]): boolean =>
  keys.some((key) => readYesFlag(data[key]));

/** Reads link, type and the two flags from a push message's data map. */
export function extractPushNotificationLink(data: unknown): PushPayload {
  const record = isRecord(data) ? data : {};
  return {
    buttonLink: firstText(record, ['buttonLink', 'button_link', 'link', 'url']),
    type: firstText(record, ['type', 'notification_type', 'notificationType']),
    secondChance: flagOn(record, ['second_chance', 'secondChance']),
    upsell: flagOn(record, ['upsell']),
  };
}

const TOP_TABS: readonly string[] = TOP_TAB_NAMES;
const HOME_TABS: readonly string[] = ['Home', 'Profile'];

// A route whose screen needs params ("WebView", "AudienceStatistics") cannot be opened by name alone.
type RouteNeedingParams = {
  [Name in MainRouteName]: undefined extends MainStackParamList[Name] ? never : Name;
}[MainRouteName];

// Every other signed-in route of the route table: a route added there without a line here fails to compile.
const NOTIFICATION_ROUTES: Record<Exclude<MainRouteName, RouteNeedingParams>, boolean> = {
  HomeTab: true,
  Notifications: true,
  LinkSocial: true,
  Menu: true,
  PaymentsInfo: true,
  FAQ: true,
  Language: true,
  ProfileAppearance: true,
  PersonalInfo: true,
  Questionnaire: true,
  Profile: true,
  Referral: IS_REFERRAL_PROGRAM_ENABLED,
  NotificationPermission: true,
  LocationPermission: true,
  BoostCodeManual: true,
};

const STACK_ROUTES = Object.entries(NOTIFICATION_ROUTES)
  .filter(([, open]) => open)
  .map(([name]) => name);

const ROUTABLE = new Set<string>([...STACK_ROUTES, ...TOP_TABS, ...HOME_TABS]);

const TYPE_ROUTES: Readonly<Record<string, RoutableName>> = {
  new_campaign: 'Inbox',
  review: 'Active',
  decline: 'Inbox',
  video_approved: 'Active',
  video_declined: 'Active',
  confirm_payout: 'PaymentsInfo',
  campaign_end_reminder: 'Active',
  earnings_milestone: 'PaymentsInfo',
  campaign_completed: 'Completed',
  boost_code_request: 'Active',
  vip_status: 'Profile',
  vip_status_reworked: 'Profile',
  bonus: 'Profile',
  inactivity_7d: 'Inbox',
  inactivity_30d: 'Inbox',
  video_performance: 'Completed',
};

const RECONNECT_LINKS: Readonly<Record<string, SocialLinkPlatform>> = {
  'platform/tiktok': 'tiktok',
  'platform/instagram': 'instagram',
  'platform/instgram': 'instagram',
  'platform/youtube': 'youtube',
};

const CAMPAIGN_LINK = /^\/?campaign\/(\d+)\/?$/i;
const WEB_LINK = /^(https?:\/\/|www\.)/i;

const stripLeadingSlashes = (text: string) => text.replace(/^\/+/, '');

// scheme "://" authority path; read by hand so that every platform reads a link alike.
const URL_PARTS = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)([^?#]*)(?:[?#][\s\S]*)?$/i;

/** The single route name a link names, or none. */
export function parseInAppRouteName(link: string): RoutableName | undefined {
  let path = link;
  if (link.includes('://')) {
    const url = URL_PARTS.exec(link);
    if (!url) return undefined;
    // The path names the route; a custom-scheme link like "brelvo://Menu" names it in the host.
    path = stripLeadingSlashes(url[2]) || url[1];
  }
  const parts = stripLeadingSlashes(path)
    .split('/')
    .filter((part) => part !== '');
  if (parts.length !== 1) return undefined;
  const [name] = parts;
  if (/^\d+$/.test(name) || !ROUTABLE.has(name)) return undefined;
  return name as RoutableName;
}

function destinationFromLink(link: string): NotificationDestination | undefined {
  const platform = RECONNECT_LINKS[stripLeadingSlashes(link).toLowerCase()];
  if (platform) return { kind: 'linkSocialReconnect', platform };

  const campaign = CAMPAIGN_LINK.exec(link);
  if (campaign) {
    const activityId = Number.parseInt(campaign[1], 10);
    if (Number.isFinite(activityId) && activityId > 0) return { kind: 'campaign', activityId };
  }

  if (WEB_LINK.test(link)) {
    return { kind: 'url', url: /^www\./i.test(link) ? `https://${link}` : link };
  }

  const name = parseInAppRouteName(link);
  return name ? { kind: 'route', name } : undefined;
}

/** Where a notification leads; a link that resolves wins over the type. */
export function resolveNotificationDestination(
  link: unknown,
  type: unknown,
  flags?: NotificationFlags,
): NotificationDestination | undefined {
  const trimmedLink = typeof link === 'string' ? link.trim() : '';
  if (trimmedLink !== '') {
    const fromLink = destinationFromLink(trimmedLink);
    if (fromLink) return fromLink;
  }
  const t = typeof type === 'string' ? type.trim().toLowerCase() : '';
  if (t === '') return undefined;
  if (t === 'video_declined' && flags?.secondChance === true) return { kind: 'route', name: 'Accepted' };
  if (t === 'review' && flags?.upsell === true) return { kind: 'route', name: 'Accepted' };
  const name = Object.prototype.hasOwnProperty.call(TYPE_ROUTES, t) ? TYPE_ROUTES[t] : undefined;
  return name ? { kind: 'route', name } : undefined;
}

export const hasNotificationDestination = (link: unknown, type: unknown, flags?: NotificationFlags): boolean =>
  resolveNotificationDestination(link, type, flags) !== undefined;

// ---- performing a destination ----

/** The stack route that must be registered before a destination can be performed. */
function requiredRoute(destination: NotificationDestination): string | undefined {
  switch (destination.kind) {
    case 'url':
      return undefined;
    case 'campaign':
      return 'HomeTab';
    case 'linkSocialReconnect':
      return 'LinkSocial';
    case 'route':
      return TOP_TABS.includes(destination.name) || HOME_TABS.includes(destination.name) ? 'HomeTab' : destination.name;
  }
}

interface Opening {
  route: string | undefined;
  perform: () => void;
}

// A push opening that outlived its retries before the main routes were mounted (slow cold start).
let pendingOpening: Opening | null = null;
// A second tap on an entry while its campaign still loads joins the first opening: one request.
const campaignOpenings = new InFlightRegistry<void>();
let mainRoutesMounted = false;

const signedOut = () => {
  const auth = authStore.getState();
  return !!auth._hasHydrated && !auth.token;
};

// A waiting notification belongs to the session it was opened for: a restore without a token
// (the push outlived its retries before the stores were read) or a logout forgets it, so a
// later sign-in does not perform it.
authStore.subscribe(() => {
  if (!signedOut()) return;
  pendingOpening = null;
  campaignOpenings.clear();
});

/**
 * Runs the opening once navigation can take it: now, else every 80 ms, at most 30 retries.
 * With `keepWhenLate`, an opening that runs out of retries while the main routes are not
 * mounted yet is kept and performed by `flushPendingNotification`.
 */
function runWhenNavigationReady(opening: Opening, keepWhenLate: boolean): void {
  whenRouteReady(opening.route, opening.perform, () => {
    if (keepWhenLate && !mainRoutesMounted && !signedOut()) pendingOpening = opening;
  });
}

/**
 * Tells the routing whether the signed-in routes are mounted. Mounting them performs a
 * notification that was opened at cold start and is still waiting.
 */
export function setMainRoutesMounted(mounted: boolean): void {
  mainRoutesMounted = mounted;
  if (mounted) flushPendingNotification();
}

/** Performs the waiting notification, if any; false when there was none. */
export function flushPendingNotification(): boolean {
  const opening = pendingOpening;
  pendingOpening = null;
  if (!opening || signedOut()) return false;
  runWhenNavigationReady(opening, false);
  return true;
}

/** Forgets a waiting notification (logout). */
export function clearPendingNotification(): void {
  pendingOpening = null;
}

export const hasPendingNotification = (): boolean => pendingOpening !== null;

/**
 * Opens the campaign from the notification; when the load fails or takes longer than 8000 ms
 * the Inbox opens instead and a late result opens nothing. Settles when either has happened.
 */
export function openCampaignWithInboxFallback(activityId: number): Promise<void> {
  return campaignOpenings.run(
    String(activityId),
    () =>
      new Promise<void>((resolve) => {
        let settled = false;
        // The Inbox is the fallback of the session the push was opened in, not of one after a logout.
        const sameSession = sessionGuard();
        const fallback = () => {
          if (settled) return;
          settled = true;
          if (sameSession()) navigateToHomeTab('Inbox');
          resolve();
        };
        const timer = setTimeout(fallback, CAMPAIGN_FALLBACK_MS);
        Promise.resolve()
          .then(() => openCampaignFromNotification(activityId, () => !settled))
          .then(
            () => {
              clearTimeout(timer);
              settled = true;
              resolve();
            },
            () => {
              clearTimeout(timer);
              fallback();
            },
          );
      }),
  );
}

function navigateToRoute(name: RoutableName): void {
  if (TOP_TABS.includes(name) || HOME_TABS.includes(name)) {
    // "Profile" from a notification always means the bottom tab.
    navigateToHomeTab(name as TopTabName | 'Home' | 'Profile');
    return;
  }
  navigate(name as MainRouteName);
}

function performDestination(destination: NotificationDestination, reconnectSource: ReconnectSource): void {
  switch (destination.kind) {
    case 'url':
      void Promise.resolve(OpenURL(destination.url)).catch(() => undefined);
      return;
    case 'campaign':
      void openCampaignWithInboxFallback(destination.activityId);
      return;
    case 'linkSocialReconnect':
      navigate('LinkSocial', { reconnectPlatform: destination.platform, reconnectSource });
      return;
    case 'route':
      navigateToRoute(destination.name);
  }
}

function openDestination(
  link: unknown,
  type: unknown,
  reconnectSource: ReconnectSource,
  flags: NotificationFlags | undefined,
  keepWhenLate: boolean,
): boolean {
  const destination = resolveNotificationDestination(link, type, flags);
  if (!destination) return false;
  runWhenNavigationReady(
    { route: requiredRoute(destination), perform: () => performDestination(destination, reconnectSource) },
    keepWhenLate,
  );
  return true;
}

/** Performs a notification's destination once navigation can take it; nothing when it has none. */
export function openNotificationDestination(
  link: unknown,
  type: unknown,
  reconnectSource: ReconnectSource,
  flags?: NotificationFlags,
): void {
  openDestination(link, type, reconnectSource, flags, false);
}

/** A tap in the notifications list: the flag rules never apply to list entries. */
export function openNotificationItem(item: Pick<NotificationItem, 'buttonLink' | 'type'>): void {
  openNotificationDestination(item.buttonLink, item.type, 'notifications');
}

/** An opened push (from the background or the one that launched the app). */
export function handlePushOpen(message: PushMessage | null | undefined): void {
  if (!message) return;
  void markNotificationsUnread();
  const payload = extractPushNotificationLink(message.data);
  const flags = { secondChance: payload.secondChance, upsell: payload.upsell };
  if (openDestination(payload.buttonLink, payload.type, 'push', flags, true)) return;
  runWhenNavigationReady({ route: 'Notifications', perform: () => navigate('Notifications') }, true);
}
