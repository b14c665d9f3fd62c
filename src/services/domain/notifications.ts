// Notifications and announcements.
export type NotificationSource = 'announcement' | 'push';

/** One entry of the notifications list. */
export interface NotificationItem {
  id: string | number;
  source: NotificationSource;
  type: string | number | null;
  message: { title: string; body: string };
  buttonText: string | null;
  buttonLink: string | null;
  image: string | null;
  createdAt: string | null;
  [key: string]: unknown;
}

/** Raw announcement record of the announcement lists. */
export interface AnnouncementRecord {
  id?: number | string;
  type?: number | string;
  title?: string;
  body?: string;
  buttonText?: string | null;
  buttonLink?: string | null;
  image?: string | null;
  imgPath?: string | null;
  createdAt?: string | null;
  [key: string]: unknown;
}
