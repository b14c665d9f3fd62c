/* eslint-disable @typescript-eslint/no-require-imports -- a tab's own parts load on its first visit */
// The four home tabs in one table, keyed by their screens' names: each tab's banner, card,
// empty state and what sits below its list.
import type { ComponentType } from 'react';

import type { Campaign } from '@/campaigns/campaignRecord';
import { buildMascotIndices, inboxRows } from '@/campaigns/inbox/inboxRules';
import type { TabStatus, TopTabName } from '@/services/domain/campaigns';

export interface CampaignTabCardProps {
  item: Campaign;
  /** Only the Inbox's cards take their row and mascot. */
  index: number;
  showMascot: boolean;
}

export interface CampaignTabParts {
  Banner: ComponentType;
  Card: ComponentType<CampaignTabCardProps>;
  EmptyState: ComponentType;
  /** Below the list: the Inbox's bottom bar, the platform chips elsewhere. */
  Footer: ComponentType;
}

export interface CampaignTab {
  /** The route's name, which is also the screen name analytics reports. */
  name: TopTabName;
  status: TabStatus;
  /** Required on the tab's first draw. */
  parts: () => CampaignTabParts;
  /** The tab's rows of the filtered view. */
  rows: (view: readonly Campaign[]) => Campaign[];
  /** The rows a mascot peeks out of. */
  mascots?: (count: number) => ReadonlySet<number>;
  removeClippedSubviews?: true;
  /** No campaign sound keeps playing once the tab, the bottom tab or the route is left. */
  stopsSoundOnBlur?: true;
  testID?: string;
}

const ofStatus = (status: TabStatus) => (view: readonly Campaign[]) => view.filter((c) => c.tabStatus === status);

// The cards of the other tabs draw nothing from their row: a row moving is no redraw.
function itemOnly(Card: ComponentType<{ item: Campaign }>): ComponentType<CampaignTabCardProps> {
  const ItemCard = ({ item }: CampaignTabCardProps) => <Card item={item} />;
  ItemCard.displayName = Card.displayName;
  return ItemCard;
}

const platformChips = (): ComponentType =>
  (require('@/campaigns/home/PlatformFilters') as typeof import('@/campaigns/home/PlatformFilters')).PlatformFilters;

const emptyStates = () =>
  require('@/campaigns/emptyStates/CampaignsEmptyState') as typeof import('@/campaigns/emptyStates/CampaignsEmptyState');

export const CAMPAIGN_TABS = {
  // A campaign repeated across pages shows once.
  InboxScreen: {
    name: 'Inbox',
    status: 'inbox',
    parts: () => ({
      Banner: (require('@/campaigns/inbox/InboxBanners') as typeof import('@/campaigns/inbox/InboxBanners'))
        .InboxBanners,
      Card: (require('@/campaigns/inbox/InboxCampaignCard') as typeof import('@/campaigns/inbox/InboxCampaignCard'))
        .InboxCampaignCard,
      EmptyState: (require('@/campaigns/inbox/InboxEmptyState') as typeof import('@/campaigns/inbox/InboxEmptyState'))
        .InboxEmptyState,
      Footer: (require('@/campaigns/inbox/InboxBottomBar') as typeof import('@/campaigns/inbox/InboxBottomBar'))
        .InboxBottomBar,
    }),
    rows: inboxRows,
    mascots: buildMascotIndices,
    removeClippedSubviews: true,
    stopsSoundOnBlur: true,
    testID: 'screen-Inbox',
  },
  AcceptedScreen: {
    name: 'Accepted',
    status: 'accepted',
    parts: () => ({
      Banner: (require('@/campaigns/accepted/AcceptedBanner') as typeof import('@/campaigns/accepted/AcceptedBanner'))
        .AcceptedBanner,
      Card: itemOnly(
        (
          require('@/campaigns/accepted/AcceptedCampaignCard') as typeof import('@/campaigns/accepted/AcceptedCampaignCard')
        ).AcceptedCampaignCard,
      ),
      EmptyState: emptyStates().AcceptedEmptyState,
      Footer: platformChips(),
    }),
    rows: ofStatus('accepted'),
    removeClippedSubviews: true,
  },
  ActiveTab: {
    name: 'Active',
    status: 'active',
    parts: () => ({
      Banner: (require('@/campaigns/active/ActiveBanner') as typeof import('@/campaigns/active/ActiveBanner'))
        .ActiveBanner,
      Card: itemOnly(
        (require('@/campaigns/active/ActiveCampaignCard') as typeof import('@/campaigns/active/ActiveCampaignCard'))
          .ActiveCampaignCard,
      ),
      EmptyState: emptyStates().ActiveEmptyState,
      Footer: platformChips(),
    }),
    rows: ofStatus('active'),
  },
  CompletedTab: {
    name: 'Completed',
    status: 'completed',
    parts: () => ({
      Banner: (
        require('@/campaigns/completed/CompletedBanner') as typeof import('@/campaigns/completed/CompletedBanner')
      ).CompletedBanner,
      Card: itemOnly(
        (
          require('@/campaigns/completed/CompletedCampaignCard') as typeof import('@/campaigns/completed/CompletedCampaignCard')
        ).CompletedCampaignCard,
      ),
      EmptyState: (
        require('@/campaigns/completed/CompletedEmptyState') as typeof import('@/campaigns/completed/CompletedEmptyState')
      ).CompletedEmptyState,
      Footer: platformChips(),
    }),
    rows: ofStatus('completed'),
    removeClippedSubviews: true,
  },
} as const satisfies Record<string, CampaignTab>;

export type CampaignTabScreenName = keyof typeof CAMPAIGN_TABS;

/** The tabs in the bar's fixed order. */
export const CAMPAIGN_TAB_ORDER: readonly CampaignTabScreenName[] = [
  'InboxScreen',
  'AcceptedScreen',
  'ActiveTab',
  'CompletedTab',
];
