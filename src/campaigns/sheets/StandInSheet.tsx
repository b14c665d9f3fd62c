// A plain campaign sheet for the tab flows that are not built yet: head block and nothing more.
import { memo } from 'react';

import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { CampaignSheetHead } from '@/campaigns/sheets/CampaignSheetHead';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';

function StandInSheetComponent({ visible, setVisible, item, testID }: CampaignSheetProps & { testID: string }) {
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID={testID}>
      <CampaignSheetHead item={item} />
    </BottomSheetModalWrapper>
  );
}

export const StandInSheet = memo(StandInSheetComponent);
