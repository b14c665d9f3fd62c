/*
 * Stacks the permission prompt's screen: a blue root, the backdrop, the clouds, and the caller's
 * content on top in a scroll view.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemeColors } from '@/ui/theme';

import { SvgPermissionsBase } from './art/SvgPermissionsBase';
import { PermissionsClouds } from './PermissionsClouds';

export function PermissionsLayout({ children }: { children: ReactNode }) {
  // Read through the hook, so the backdrop is resized when the window changes.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.root}>
      <View pointerEvents="none" style={styles.base}>
        <SvgPermissionsBase width={width} height={height} />
      </View>
      <PermissionsClouds />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The growing content container centres short content vertically, while content taller than the
 * window scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ThemeColors.AccentBlue },
  base: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 12 },
});
