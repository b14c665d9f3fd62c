import type { PushService } from './push';

export type { PushData, PushMessage, PushService, Unsubscribe } from './push';
export { PushUnavailableError } from './pushUnavailable';

// Browser preview: a phone that allowed notifications and holds a token, but never receives one.
const noop = () => () => undefined;

export const push: PushService = {
  getToken: async () => 'preview-push-token',
  deleteToken: async () => undefined,
  hasPermission: async () => true,
  requestPermission: async () => true,
  onTokenRefresh: noop,
  onMessage: noop,
  onNotificationOpenedApp: noop,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};

// The preview's push never fails, so there is nothing to tell.
export function onPushUnavailable(_listener: (error: unknown) => void): void {}
