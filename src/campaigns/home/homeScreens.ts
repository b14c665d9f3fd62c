/* eslint-disable @typescript-eslint/no-require-imports -- each screen module loads on the tab's first visit */
// The home frame's screens, loaded when their tab is first drawn.
import type { ComponentType } from 'react';

export const getInboxScreen = (): ComponentType<any> =>
  (require('@/campaigns/inbox/InboxScreen') as typeof import('@/campaigns/inbox/InboxScreen')).InboxScreen;

export const getAcceptedScreen = (): ComponentType<any> =>
  (require('@/campaigns/accepted/AcceptedScreen') as typeof import('@/campaigns/accepted/AcceptedScreen'))
    .AcceptedScreen;

export const getActiveTab = (): ComponentType<any> =>
  (require('@/campaigns/active/ActiveTab') as typeof import('@/campaigns/active/ActiveTab')).ActiveTab;

export const getCompletedTab = (): ComponentType<any> =>
  (require('@/campaigns/completed/CompletedTab') as typeof import('@/campaigns/completed/CompletedTab')).CompletedTab;

export const getProfileScreen = (): ComponentType<any> =>
  (require('@/profile/ProfileScreen') as typeof import('@/profile/ProfileScreen')).ProfileScreen;
