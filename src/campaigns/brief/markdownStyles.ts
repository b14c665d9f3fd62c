/*
 * Sets how a brief's markdown is parsed and styled for the markdown view. Automatic linking can
 * stay off because resolveCampaignInstructions has already turned bare addresses into markdown
 * links.
 */
import { StyleSheet } from 'react-native';
import { MarkdownIt } from 'react-native-markdown-display';

import { appFont } from '@/ui/appFont';
import { ThemeColors } from '@/ui/theme';

// The brief's text stays as written: no raw HTML, no automatic links, no smart quotes.
export const briefMarkdownParser = new MarkdownIt({ html: false, linkify: false, typographer: false });

/**
 * Without "as const" the weight would widen to string, which the text style type does not accept.
 */
const heading = (fontSize: number) => ({ fontFamily: appFont('Poppins-Medium'), fontWeight: '600' as const, fontSize });

export const markdownStyles = StyleSheet.create({
  body: { color: ThemeColors.TextDark, fontFamily: appFont('Poppins-Regular'), fontSize: 14, lineHeight: 22 },
  paragraph: { marginTop: 0, marginBottom: 8 },
  strong: { fontFamily: appFont('Poppins-Medium'), fontWeight: '600' },
  em: { fontStyle: 'italic' },
  link: { color: ThemeColors.AccentBlue, textDecorationLine: 'underline' },
  bullet_list: { marginBottom: 8 },
  ordered_list: { marginBottom: 8 },
  list_item: { marginBottom: 4 },
  heading1: heading(20),
  heading2: heading(18),
  heading3: heading(16),
});
