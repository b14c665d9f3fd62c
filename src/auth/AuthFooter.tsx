import { StyleSheet, Text, View } from 'react-native';

import { TERMS_OF_USE_URL } from '@/app/settings';
import { OpenURL } from '@/ui/OpenURL';
import { ThemeColors, Typography } from '@/ui/theme';

// The terms line reads the same in every interface language.
const TERMS_PREFIX = 'By continuing, you agree to our ';
const TERMS_LINK = ' Terms of Use';

export function AuthFooter() {
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <Text style={styles.prefix}>{TERMS_PREFIX}</Text>
        <Text
          accessibilityRole="link"
          accessibilityLabel="Terms of Use"
          testID="auth-terms-link"
          onPress={() => OpenURL(TERMS_OF_USE_URL)}
          style={styles.link}
        >
          {TERMS_LINK}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 52, marginBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  prefix: { ...Typography.textMain, color: ThemeColors.TextWhite },
  link: { ...Typography.textMainBold, color: ThemeColors.TextWhite },
});
