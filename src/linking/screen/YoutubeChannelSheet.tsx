/*
 * Asks for a YouTube channel in a bottom sheet and hands the trimmed text to the owner. The sheet
 * owns only the typed text; visibility, the loading mark and the error come from the owner, which
 * also decides when to close. A submit therefore leaves the sheet open, and a refusal can be shown
 * under the text that caused it.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/ui/appFont';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { TextField } from '@/ui/TextField';
import type { SheetProps } from '@/ui/sheetProps';
import { ThemeColors } from '@/ui/theme';

import { sheetTextStyles } from './InstagramNoteSheet';

export interface YoutubeChannelSheetProps extends SheetProps {
  /** Receives the trimmed, non-empty channel text; the owner closes the sheet or fills `error`. */
  onSubmit: (channel: string) => void;
  loading?: boolean;
  /**
   * Not reset here: closing and reopening empties the text but leaves this message to the owner.
   */
  error?: string;
}

function YoutubeChannelSheetView({
  visible,
  setVisible,
  onSubmit,
  loading = false,
  error = '',
}: YoutubeChannelSheetProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Opening or closing empties the field before the sheet is drawn.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Runs during render rather than in an effect, so the old text is not drawn first. The first
  // render starts with equal values and skips it; storing the new value ends the repeat.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setText('');
  }

  const submit = () => {
    const channel = text.trim();
    if (channel) onSubmit(channel);
  };

  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="youtube-channel-sheet">
      <Text style={sheetTextStyles.title} accessibilityRole="header">
        {t('linkSocial.youtubeNote')} <Text style={styles.badge}>{t('linkSocial.youtubeBeta')}</Text>
      </Text>
      <Text style={sheetTextStyles.subtitle}>{t('linkSocial.youtubeNoteSubtitle')}</Text>
      <View style={styles.field}>
        <TextField
          bottomsheet
          placeholder={t('linkSocial.youtubeChannelPlaceholder')}
          autoCapitalize="none"
          value={text}
          onChange={setText}
          onAction={submit}
          actionLoading={loading}
          error={error}
          testID="youtube-channel-input"
        />
      </View>
    </BottomSheetModalWrapper>
  );
}

export const YoutubeChannelSheet = memo(YoutubeChannelSheetView);

const styles = StyleSheet.create({
  badge: {
    fontFamily: appFont('Poppins-SemiBold'),
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '600',
    textTransform: 'uppercase',
    color: ThemeColors.AccentBlue,
    backgroundColor: 'rgba(9, 78, 255, 0.12)',
    borderRadius: 6,
  },
  field: { marginTop: 24 },
});
