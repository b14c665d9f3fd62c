import type { TFunction } from 'i18next';

import { SUPPORT_EMAIL } from '@/app/settings';

export interface FaqItem {
  q: string;
  a: string;
}

const isFaqItem = (value: unknown): value is FaqItem =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as FaqItem).q === 'string' &&
  typeof (value as FaqItem).a === 'string';

/** The catalogue's question list; anything but a list (a missing key comes back as text) gives none. */
export function readFaqItems(t: TFunction): FaqItem[] {
  const items: unknown = t('faq.items', { returnObjects: true, supportEmail: SUPPORT_EMAIL });
  return Array.isArray(items) ? items.filter(isFaqItem) : [];
}
