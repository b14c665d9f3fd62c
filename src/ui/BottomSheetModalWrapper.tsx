import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetTextInput,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { IconButton } from '@/ui/IconButton';
import { SheetInputContext } from '@/ui/sheetInput';
import { ThemeColors } from '@/ui/theme';

export type BottomSheetModalWrapperProps = {
  visible?: boolean;
  /** The caller's setter of `visible`; called with false whenever the sheet comes to rest closed. */
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  testID?: string;
  /** Where focus goes back when the sheet closes; on the web the element focused before opening serves by default. */
  returnFocusTo?: RefObject<View | null>;
};

const MIN_BOTTOM_GAP = 34;

/** Distance of the floating card from the bottom edge: the safe-area inset, at least 34. */
export function sheetBottomGap(bottomInset: number): number {
  return Math.max(bottomInset, MIN_BOTTOM_GAP);
}

// The library's own background announces itself as an adjustable "Bottom Sheet" around the
// content, which nests every control of the sheet inside another one; the card is only a drawing.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[style, styles.background]}
    />
  );
}

type WebFocusable = { focus?: () => void; contains?: (node: unknown) => boolean; isConnected?: boolean };

const activeWebElement = (): WebFocusable | null =>
  Platform.OS === 'web' && typeof document !== 'undefined' ? (document.activeElement as WebFocusable | null) : null;

function moveFocusTo(target: View | null) {
  if (!target) return;
  if (Platform.OS === 'web') (target as unknown as WebFocusable).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export function BottomSheetModalWrapper({
  visible = false,
  setVisible,
  children,
  testID,
  returnFocusTo,
}: BottomSheetModalWrapperProps) {
  const { t } = useTranslation();
  const ref = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const closeRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const focusedBefore = useRef<WebFocusable | null>(null);
  const focusMoved = useRef(false);
  const insets = useSafeAreaInsets();
  const bottomGap = sheetBottomGap(insets.bottom);

  useEffect(() => {
    if (visible) {
      presented.current = true;
      focusMoved.current = false;
      focusedBefore.current = activeWebElement();
      ref.current?.present();
    } else if (presented.current) {
      ref.current?.dismiss();
    }
  }, [visible]);

  // Once the sheet rests open, a screen reader (and the keyboard on the web) continues inside it,
  // unless a field of the sheet has already taken the focus.
  const handleChange = useCallback((index: number) => {
    if (index < 0 || focusMoved.current) return;
    focusMoved.current = true;
    const content = contentRef.current as unknown as WebFocusable | null;
    if (Platform.OS === 'web' && content?.contains?.(activeWebElement())) return;
    moveFocusTo(closeRef.current);
  }, []);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    const before = focusedBefore.current;
    focusedBefore.current = null;
    if (returnFocusTo?.current) moveFocusTo(returnFocusTo.current);
    else if (before?.isConnected) before.focus?.();
    setVisible(false);
  }, [setVisible, returnFocusTo]);

  const close = useCallback(() => ref.current?.dismiss(), []);

  const renderHandle = useCallback(
    () => (
      <View style={styles.handle}>
        <View style={styles.dragBar} />
        <IconButton
          ref={closeRef}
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
      onChange={handleChange}
      // The content is no slider: without these the library names it an adjustable "Bottom Sheet".
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      enableDynamicSizing
      enablePanDownToClose
      stackBehavior="push"
      detached
      bottomInset={bottomGap}
      topInset={insets.top}
      style={styles.card}
      backgroundComponent={SheetBackground}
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
        <View ref={contentRef}>
          <SheetInputContext.Provider value={BottomSheetTextInput}>{children}</SheetInputContext.Provider>
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 5, borderRadius: 30, overflow: 'hidden' },
  background: { borderRadius: 30, backgroundColor: ThemeColors.BGWhite },
  handle: { height: 32, paddingTop: 8, alignItems: 'center' },
  dragBar: { width: 32, height: 4, borderRadius: 2, backgroundColor: ThemeColors.BGDarkSand },
  // The close disc stays 10 from the corner; its 48 touch area reaches 8 beyond it.
  close: { position: 'absolute', top: 2, right: 2, zIndex: 10, elevation: 10 },
  content: { paddingHorizontal: 20 },
});
