// Where an accepted or active campaign stands; reads the campaign only, sends nothing.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Campaign } from '@/campaigns/campaignRecord';
import { StatusBanner } from '@/campaigns/card/StatusBanner';
import { activeStatusBanner } from '@/campaigns/sheets/activeStatusBanner';
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { CampaignSheetHead } from '@/campaigns/sheets/CampaignSheetHead';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';

/**
 * Everything shown comes from `item`; the banner's type, title and description are worked out
 * together so that they cannot disagree.
 */
function StatusContent({ item }: { item: Campaign }) {
  const { t } = useTranslation();
  const { apiStatus, status, videoStatus, reason, isResubmission, upsellNetFee, upsellPaymentWindowDays } = item;
  // Memoised on the single fields rather than on `item`, so a reloaded campaign with equal values
  // keeps its banner. A further field needed by `activeStatusBanner` must go into the
  // destructuring, the argument and the dependency list, or the banner would go stale.
  const banner = useMemo(
    () =>
      activeStatusBanner(
        { apiStatus, status, videoStatus, reason, isResubmission, upsellNetFee, upsellPaymentWindowDays },
        t,
      ),
    // A language change brings a new `t`.
    [apiStatus, status, videoStatus, reason, isResubmission, upsellNetFee, upsellPaymentWindowDays, t],
  );
  return (
    <>
      <CampaignSheetHead item={item} style={styles.head} />
      <StatusBanner type={banner.type} title={banner.title} description={banner.description} platform={item.type} />
    </>
  );
}

function ActiveStatusModalComponent({ visible, setVisible, item }: CampaignSheetProps) {
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="active-status-sheet">
      <StatusContent item={item} />
    </BottomSheetModalWrapper>
  );
}

/**
 * The shallow comparison skips a render only while `item` and `setVisible` keep their identity, so
 * callers should pass a stable callback.
 */
export const ActiveStatusModal = memo(ActiveStatusModalComponent);

const styles = StyleSheet.create({
  head: { marginBottom: 12 },
});
