import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

export type PushData = Record<string, unknown>;
export interface PushMessage {
  messageId?: string;
  data?: PushData;
  notification?: { title?: string; body?: string };
}
export type Unsubscribe = () => void;

export interface PushService {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const messaging = () => getMessaging();

export const push: PushService = {
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  hasPermission: async () => granted(await hasPermission(messaging())),
  requestPermission: async () => granted(await requestPermission(messaging())),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (m) => listener(m as PushMessage)),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (m) => listener(m as PushMessage)),
  getInitialNotification: async () => ((await getInitialNotification(messaging())) as PushMessage | null) ?? null,
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), (m) => handler(m as PushMessage)),
};
