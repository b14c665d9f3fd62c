import { StyleSheet, type ViewStyle } from 'react-native';

const CARD_OUTLINE = '#6B6B6B';

const base = StyleSheet.create({
  container: {
    marginVertical: 2,
    padding: 8,
    borderRadius: 32,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: CARD_OUTLINE,
  },
  bgImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  actionContainer: { alignItems: 'center', marginTop: 12, marginBottom: 16 },
});

// One style object per colour, so a redrawn card hands its view the same style it had.
const containers = new Map<string, ViewStyle[]>();

function container(backgroundColor: string): ViewStyle[] {
  let style = containers.get(backgroundColor);
  if (!style) {
    style = [base.container, { backgroundColor }];
    containers.set(backgroundColor, style);
  }
  return style;
}

/** Inbox, Active and Completed cards. */
export const campaignCardStyles = { container, bgImage: base.bgImage } as const;

/** The Accepted card: the same panel, plus the box of its single action button. */
export const acceptedCampaignCardStyles = {
  container,
  bgImage: base.bgImage,
  actionContainer: base.actionContainer,
} as const;
