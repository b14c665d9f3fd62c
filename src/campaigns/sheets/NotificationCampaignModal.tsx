// The sheet of a campaign opened from a notification, mounted once beside the home tabs.
import { memo, useCallback } from 'react';

import type { Campaign } from '@/campaigns/campaignRecord';
import { campaignStore, useCampaignStore } from '@/campaigns/store/campaignStore';
import { CampaignSheet } from '@/campaigns/sheets/CampaignSheet';
import { type CampaignSheetKind, campaignSheetKind } from '@/campaigns/sheets/campaignSheetKind';

function NotificationSheetComponent({ kind, item }: { kind: CampaignSheetKind; item: Campaign }) {
  const id = item.id;
  const setVisible = useCallback(
    (visible: boolean) => {
      if (visible) return;
      const store = campaignStore.getState();
      const current = store.notificationCampaignModal;
      // A sheet replaced by a newer notification reports its late closing: that one stays.
      if (
        current?.item &&
        (current.item.id !== id || campaignSheetKind(current.item, current.acceptedModal) !== kind)
      ) {
        return;
      }
      store.clearNotificationCampaignModal();
    },
    [id, kind],
  );
  return <CampaignSheet kind={kind} visible setVisible={setVisible} item={item} />;
}

const NotificationSheet = memo(NotificationSheetComponent);

export function NotificationCampaignModal() {
  const modal = useCampaignStore((s) => s.notificationCampaignModal);
  const item = modal?.item;
  if (!modal || !item) return null;
  const kind = campaignSheetKind(item, modal.acceptedModal);
  // Another campaign or another sheet is a new presentation.
  return <NotificationSheet key={`${kind}:${item.id}`} kind={kind} item={item} />;
}
