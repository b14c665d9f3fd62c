// One home top tab drawn from its entry of the tab table: the tab container with the banner above
// the list, and the tab's own bar or chips below.
import { memo, useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { Campaign } from '@/campaigns/campaignRecord';
import { CampaignTabList } from '@/campaigns/home/CampaignTabList';
import {
  CAMPAIGN_TABS,
  type CampaignTab,
  type CampaignTabParts,
  type CampaignTabScreenName,
} from '@/campaigns/home/campaignTabs';
import { HomeTabContainer } from '@/campaigns/home/HomeTabContainer';
import { useStopCampaignAudioOnBlur } from '@/campaigns/sound/useStopCampaignAudioOnBlur';
import { useCampaignStore } from '@/campaigns/store/campaignStore';

const NO_MASCOTS: ReadonlySet<number> = new Set();

interface RowsProps {
  tab: CampaignTab;
  parts: CampaignTabParts;
}

function CampaignTabRowsComponent({ tab, parts }: RowsProps) {
  const { Card, EmptyState } = parts;
  // The same records in the same order keep the list as it is.
  const rows = useCampaignStore(useShallow((s) => tab.rows(s.allCampaigns)));
  const count = rows.length;
  const mascots = useMemo(() => tab.mascots?.(count) ?? NO_MASCOTS, [tab, count]);

  const renderItem: ListRenderItem<Campaign> = useCallback(
    ({ item, index }) => <Card item={item} index={index} showMascot={mascots.has(index)} />,
    [Card, mascots],
  );

  return (
    <CampaignTabList
      status={tab.status}
      campaigns={rows}
      renderItem={renderItem}
      removeClippedSubviews={tab.removeClippedSubviews}
      emptyState={<EmptyState />}
    />
  );
}

const CampaignTabRows = memo(CampaignTabRowsComponent);

function StopSoundOnBlur() {
  useStopCampaignAudioOnBlur();
  return null;
}

function tabScreen(name: CampaignTabScreenName) {
  const tab: CampaignTab = CAMPAIGN_TABS[name];
  // Required once, on the first draw: the cards keep their component type between draws.
  let parts: CampaignTabParts | undefined;
  function Screen() {
    parts ??= tab.parts();
    const { Banner, Footer } = parts;
    return (
      <View style={styles.fill} testID={tab.testID}>
        {tab.stopsSoundOnBlur ? <StopSoundOnBlur /> : null}
        <HomeTabContainer>
          <Banner />
          <CampaignTabRows tab={tab} parts={parts} />
        </HomeTabContainer>
        <Footer />
      </View>
    );
  }
  Screen.displayName = name;
  return Screen;
}

const screens = new Map<CampaignTabScreenName, ReturnType<typeof tabScreen>>();

/** The screen of one home tab, made once. */
export function campaignTabScreen(name: CampaignTabScreenName): ReturnType<typeof tabScreen> {
  let screen = screens.get(name);
  if (!screen) {
    screen = tabScreen(name);
    screens.set(name, screen);
  }
  return screen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
