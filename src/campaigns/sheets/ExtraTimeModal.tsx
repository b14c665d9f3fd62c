// States the extra-time rule and asks the server to move the posting deadline.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatCampaignDate } from '@/campaigns/card/cardFormats';
import { campaignStore } from '@/campaigns/store/campaignStore';
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { CampaignSheetHead } from '@/campaigns/sheets/CampaignSheetHead';
import { extraTimeErrorText } from '@/campaigns/sheets/extraTimeErrorText';
import { helperStore } from '@/services/stores/helperStore';
import { appFont } from '@/ui/appFont';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { Button } from '@/ui/Button';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { ThemeColors } from '@/ui/theme';
import { reportOnly } from '@/services/stores/kit/failurePolicies';

/**
 * The sheet closes itself only after the server has agreed; a failure leaves it open so the press
 * can be repeated.
 */
function ExtraTimeModalComponent({ visible, setVisible, item }: CampaignSheetProps) {
  const { t } = useTranslation();
  // Only these two fields feed the request, so a change elsewhere in the campaign does not rebuild
  // the callback.
  const { id, type } = item;

  // Presses made while a request is running start no second one, and `request.busy` drives the
  // button's spinner meanwhile.
  const request = useSingleFlight(
    useCallback(async () => {
      const { setAlertVisible } = helperStore.getState();
      try {
        // Must be awaited before closing: a rejection jumps to the catch block, past both the
        // closing and the success message. The message shows the deadline this call returns, not
        // one read from `item`, which may still hold the old date.
        const deadline = await campaignStore.getState().requestExtraTime(id, type);
        setVisible(false);
        // The last argument marks the alert as an error or not: false here, true in the catch
        // block.
        setAlertVisible(
          t('home.modals.extraTime.successTitle'),
          t('home.modals.extraTime.successDescription', { date: formatCampaignDate(deadline, 'MMM D, h:mm A') }),
          false,
        );
      } catch (error) {
        // The failure is handled here and not thrown again, so the run ends normally and the
        // button becomes usable for another try.
        reportOnly(error);
        setAlertVisible(t('global.errorTitle'), extraTimeErrorText(error, t), true);
      }
    }, [id, type, setVisible, t]),
  );

  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="extra-time-sheet">
      <CampaignSheetHead item={item} style={styles.head} />
      <View style={styles.notice}>
        <Text style={styles.title} accessibilityRole="header">
          {t('home.modals.extraTime.title')}
        </Text>
        <Text style={styles.description}>{t('home.modals.extraTime.description')}</Text>
        <Text style={styles.warning}>{t('home.modals.extraTime.warning')}</Text>
      </View>
      <Button
        title={t('home.modals.extraTime.confirm')}
        type="main"
        background="onWhite"
        loading={request.busy}
        onPress={request.run}
        testID="extra-time-confirm"
      />
    </BottomSheetModalWrapper>
  );
}

export const ExtraTimeModal = memo(ExtraTimeModalComponent);

const styles = StyleSheet.create({
  head: { marginBottom: 12 },
  notice: { backgroundColor: '#FFF3CD', borderRadius: 16, padding: 16, gap: 8, marginBottom: 16 },
  title: { fontFamily: appFont('Poppins-SemiBold'), fontSize: 16, lineHeight: 22, color: ThemeColors.TextDark },
  description: {
    fontFamily: appFont('Poppins-Regular'),
    fontSize: 14,
    lineHeight: 20,
    color: ThemeColors.TextSecondaryOnWhite,
  },
  warning: { fontFamily: appFont('Poppins-Regular'), fontSize: 13, lineHeight: 18, color: ThemeColors.TextDark },
});
