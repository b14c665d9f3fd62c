import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { IconButton } from '@/ui/IconButton';
import { ThemeColors } from '@/ui/theme';

export type BottomSheetModalWrapperProps = {
  visible?: boolean;
  /** The caller's setter of `visible`; called with false whenever the sheet comes to rest closed. */
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  testID?: string;
};

const MIN_BOTTOM_GAP = 34;

/** Distance of the floating card from the bottom edge: the safe-area inset, at least 34. */
export function sheetBottomGap(bottomInset: number): number {
  return Math.max(bottomInset, MIN_BOTTOM_GAP);
}

function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export function BottomSheetModalWrapper({ visible = false, setVisible, children, testID }: BottomSheetModalWrapperProps) {
  const { t } = useTranslation();
  const ref = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const insets = useSafeAreaInsets();
  const bottomGap = sheetBottomGap(insets.bottom);

  useEffect(() => {
    if (visible) {
      presented.current = true;
      ref.current?.present();
    } else if (presented.current) {
      ref.current?.dismiss();
    }
  }, [visible]);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    setVisible(false);
  }, [setVisible]);

  const close = useCallback(() => ref.current?.dismiss(), []);

  const renderHandle = useCallback(
    () => (
      <View style={styles.handle}>
        <View style={styles.dragBar} />
        <IconButton
          size="S"
          style="secondaryOnWhite"
          icon={<CloseIcon size={16} color={ThemeColors.TextDark} />}
          onPress={close}
          accessibilityLabel={t('global.cancel')}
          contentContainerStyle={styles.close}
          testID={testID ? `${testID}-close` : 'bottom-sheet-close'}
        />
      </View>
    ),
    [close, t, testID],
  );

  return (
    <BottomSheetModal
      ref={ref}
      onDismiss={handleDismiss}
      enableDynamicSizing
      enablePanDownToClose
      stackBehavior="push"
      detached
      bottomInset={bottomGap}
      topInset={insets.top}
      style={styles.card}
      backgroundStyle={styles.background}
      backdropComponent={SheetBackdrop}
      handleComponent={renderHandle}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetScrollView
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottomGap + 24 }]}
        testID={testID}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 5, borderRadius: 30, overflow: 'hidden' },
  background: { borderRadius: 30, backgroundColor: ThemeColors.BGWhite },
  handle: { height: 32, paddingTop: 8, alignItems: 'center' },
  dragBar: { width: 32, height: 4, borderRadius: 2, backgroundColor: ThemeColors.BGDarkSand },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 10, elevation: 10 },
  content: { paddingHorizontal: 20 },
});
