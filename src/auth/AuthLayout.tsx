import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmailClouds } from '@/ui/clouds/EmailClouds';
import { PasswordClouds } from '@/ui/clouds/PasswordClouds';
import { ThemeColors } from '@/ui/theme';

import { SignInBackdrop } from './art/SignInBackdrop';

export type AuthLayoutType = 'email' | 'password' | (string & {});

export function AuthLayout({ children, type }: { children: ReactNode; type: AuthLayoutType }) {
  // The picture follows the window; the clouds keep the size they computed at start.
  const { width, height } = useWindowDimensions();
  const isEmail = type === 'email';
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, isEmail ? styles.spread : styles.stacked]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {isEmail ? (
        <EmailClouds />
      ) : (
        <>
          <View pointerEvents="none" style={styles.picture}>
            <SignInBackdrop width={width} height={height} />
          </View>
          <PasswordClouds />
        </>
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ThemeColors.AccentBlue },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  spread: { justifyContent: 'space-between' },
  stacked: { justifyContent: 'flex-start' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
