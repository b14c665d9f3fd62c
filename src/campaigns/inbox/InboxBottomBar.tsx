// Under the Inbox list: one call to action for the filtered platform, then the platform chips.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CampaignLists } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { LINK_BUTTON_CAPTION } from '@/campaigns/emptyStates/CampaignsEmptyState';
import { PlatformFilters } from '@/campaigns/home/PlatformFilters';
import { openLinkSocialFlow } from '@/linking/linkFlow';
import {
  ALL_TOP_ROUTES_AFTER_LINK,
  helperStore,
  type PlatformFilter,
  useHelperStore,
} from '@/services/stores/helperStore';
import { Button } from '@/ui/Button';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { ThemeColors } from '@/ui/theme';

// Fixed English text in every language; no notice exists behind it yet.
export const NOTIFY_CAPTION = 'Notify when appears';

/**
 * The keys are the filter values without 'All', so adding a platform to `PlatformFilter` fails to
 * compile until its list is named here.
 */
const LIST_OF: Record<Exclude<PlatformFilter, 'All'>, keyof CampaignLists> = {
  TikTok: 'allCampaignsTikTok',
  Instagram: 'allCampaignsInstagram',
  Youtube: 'allCampaignsYoutube',
};

/**
 * 'link' invites the user to link the filtered platform, 'notify' stands for a linked platform
 * with no campaigns in its list, and 'none' draws no button.
 */
export type InboxLinkButtonCase = 'link' | 'notify' | 'none';

/** Reads the store's platform list only; the filtered view is never rebuilt for it. */
function useLinkButtonCase(): InboxLinkButtonCase {
  const filter = useHelperStore((s) => s.activeFilter);
  // The test for 'All' sits inside the selector because hooks cannot be skipped; it also narrows
  // `filter` to a valid key for the lookup.
  const unlinked = useHelperStore((s) => filter !== 'All' && s.socialLinkButton[filter] === true);
  // Yields a boolean, so a list growing from 3 to 4 campaigns leaves the value unchanged; only the
  // step to or from empty matters.
  const noneKnown = useCampaignStore((s) => filter !== 'All' && s[LIST_OF[filter]].length === 0);
  if (filter === 'All') return 'none';
  // Linking comes first. With the TikTok filter on, TikTok unlinked and its list empty, both
  // conditions hold and the answer is 'link'.
  if (unlinked) return 'link';
  return noneKnown ? 'notify' : 'none';
}

/**
 * Built once at module level, so both buttons receive the same element on each render.
 */
const arrow = <ArrowRightIcon size={20} color={ThemeColors.TextWhite} />;

function InboxLinkButtonComponent() {
  const navigation = useNavigation();
  const shown = useLinkButtonCase();
  // Starts the link flow and stores the top routes meant for after it. `getState()` writes to the
  // store without subscribing this button to the routes.
  const onLink = useCallback(() => {
    openLinkSocialFlow(navigation);
    helperStore.getState().setTopRoutes(ALL_TOP_ROUTES_AFTER_LINK);
  }, [navigation]);

  // Returning null drops the wrapper too, and with it the bottom margin, so no gap is left above
  // the platform chips.
  if (shown === 'none') return null;
  return (
    <View style={styles.button}>
      {shown === 'link' ? (
        <Button
          title={LINK_BUTTON_CAPTION}
          type="main"
          background="onWhite"
          rightIcon={arrow}
          onPress={onLink}
          testID="inbox-link-button"
        />
      ) : (
        <Button
          title={NOTIFY_CAPTION}
          type="main"
          background="onWhite"
          rightIcon={arrow}
          testID="inbox-notify-button"
        />
      )}
    </View>
  );
}

export const InboxLinkButton = memo(InboxLinkButtonComponent);

/**
 * Takes no props and reads no store: the button and the chips each subscribe for themselves, so a
 * filter change does not redraw the bar through this component.
 */
function InboxBottomBarComponent() {
  return (
    <View style={styles.bar} testID="inbox-bottom-bar">
      <InboxLinkButton />
      <PlatformFilters />
    </View>
  );
}

export const InboxBottomBar = memo(InboxBottomBarComponent);

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  button: { marginHorizontal: 8, marginBottom: 12 },
});
