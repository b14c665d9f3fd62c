import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/ui/theme';

export type ScrollContainerProps = {
  children?: ReactNode;
  /** Added to the style of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ScreenScrollContainerProps = ScrollContainerProps & {
  /** A load already running, shown as the refresh indicator. */
  refreshing?: boolean;
};

// The indicator only mirrors a profile load already running; pulling starts nothing.
const noRefresh = () => undefined;

/** White scrolling body of form screens; shows the screen's running load as its refresh indicator. */
export function ScreenScrollContainer({ children, style, testID, refreshing = false }: ScreenScrollContainerProps) {
  return (
    <ScrollView
      style={whiteScrollContainerStyles.container}
      contentContainerStyle={[whiteScrollContainerStyles.content, styles.topSpace, style]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={noRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The same white scrolling body, and nothing else. */
export function WhiteScrollContainer({ children, style, testID }: ScrollContainerProps) {
  return (
    <ScrollView
      style={whiteScrollContainerStyles.container}
      contentContainerStyle={[whiteScrollContainerStyles.content, style]}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export const whiteScrollContainerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ThemeColors.TextWhite },
  content: { flexGrow: 1 },
});

const styles = StyleSheet.create({
  topSpace: { paddingTop: '10%' },
});
