// The one error boundary around everything below the root: a render failure is reported and
// the creator gets a retry screen instead of a blank page.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { captureScoped } from '@/services/crashReports/crashReports';
import { Button } from '@/ui/Button';
import { ThemeColors, Typography } from '@/ui/theme';

export const RENDER_FAILURE_TEST_ID = 'app-render-failure';
export const RENDER_FAILURE_TAG = 'RENDER';

/**
 * A function component of its own because the translation hook cannot be called from the class
 * below.
 */
function RenderFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={RENDER_FAILURE_TEST_ID} accessibilityLiveRegion="polite">
      <Text style={styles.title} accessibilityRole="header">
        {t('global.errorTitle')}
      </Text>
      <Text style={styles.description}>{t('global.errorRetryDescription')}</Text>
      <Button
        title={t('linkSocial.retry')}
        type="main"
        background="onBright"
        onPress={onRetry}
        style={styles.button}
        testID={`${RENDER_FAILURE_TEST_ID}-retry`}
      />
    </View>
  );
}

interface State {
  failed: boolean;
  /** Bumped by a retry so the tree below mounts afresh. */
  generation: number;
}

/**
 * A throw while rendering the children sets `failed`, which swaps them for the retry screen, and
 * is then reported from componentDidCatch. Like every React boundary it does not catch errors from
 * event handlers or from asynchronous code; those need their own handling.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  /**
   * React calls this during rendering, so it must stay free of side effects; the report belongs in
   * componentDidCatch. The partial state leaves `generation` as it was.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureScoped(error, {
      tag: { name: RENDER_FAILURE_TAG, value: 'boundary' },
      extras: { componentStack: info.componentStack ?? undefined },
    });
  }

  /**
   * An arrow field keeps `this` bound when the button calls it. Both fields change in one update:
   * after the first failure the state goes from failed at generation 0 to not failed at generation
   * 1. If the children throw again, the retry screen returns and the next press gives 2.
   */
  private retry = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    if (this.state.failed) return <RenderFailure onRetry={this.retry} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: ThemeColors.AccentBlue,
  },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextWhite, textAlign: 'center' },
  description: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnBright, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
