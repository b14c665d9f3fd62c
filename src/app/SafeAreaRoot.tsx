import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/**
 * What the provider starts from. Android reads it from the window before the first frame; the
 * browser has no such reading, and without one the provider draws nothing until its first effect
 * has measured, so the first screen would take a second commit. The page does not extend under
 * any system bar (no `viewport-fit=cover`), so its insets are zero; the provider's own measure
 * still corrects the frame if it differs.
 */
export function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web' || typeof document === 'undefined') return initialWindowMetrics;
  // The provider measures the page's own box; the same reading now means its measure changes nothing.
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/** Device safe-area insets for everything below, filling the screen. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  // Read once: the provider only takes it for its first draw.
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.fill}>{children}</View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
