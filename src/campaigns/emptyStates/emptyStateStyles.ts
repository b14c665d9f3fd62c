import { StyleSheet } from 'react-native';

import { ThemeColors, Typography } from '@/ui/theme';

/** The layout of every home tab's empty state. */
export const emptyStateStyles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { ...Typography.headerSecondaryMedium, maxWidth: 220, textAlign: 'center', color: ThemeColors.TextDark },
  // The button stretches by default, which with a width cap sits it at the left edge.
  cta: { marginTop: 18, width: '100%', maxWidth: 280, alignSelf: 'center' },
});

/** The four home lists: the content grows, so an empty state sits in the middle of the visible area. */
export const campaignListStyles = StyleSheet.create({
  container: { marginVertical: 6, height: '100%' },
  contentContainerStyle: { flexGrow: 1 },
});
