// A plain list of one tab's campaigns, for the tabs whose own lists are not built yet: a row per
// campaign that opens the sheet its card will open, and "Extra time" where the campaign allows it.
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { Campaign, TabStatus } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/campaignStore';
import { formatCampaignCardTitle } from '@/campaigns/card/campaignCardTitle';
import { PLATFORM_NAMES } from '@/campaigns/card/platformNames';
import { useHomeRefreshControl, useHomeRefreshState } from '@/campaigns/home/homeRefresh';
import { CAMPAIGN_LIST_END_THRESHOLD, useCampaignNextPage } from '@/campaigns/home/useCampaignNextPage';
import { CampaignSheet } from '@/campaigns/sheets/CampaignSheet';
import { campaignSheetKind } from '@/campaigns/sheets/campaignSheetKind';
import { ExtraTimeModal } from '@/campaigns/sheets/ExtraTimeModal';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * Used by both the row style and layoutOf. The list trusts the computed layout instead of
 * measuring, so rows must keep exactly this height.
 */
const ROW_HEIGHT = 72;

/**
 * Looked up by the tab prop, so the keys have to match the status values.
 */
const EMPTY_KEYS = {
  inbox: 'home.empty.inbox',
  accepted: 'home.empty.accepted',
  active: 'home.empty.active',
  completed: 'home.empty.completed',
} as const;

/**
 * One value for both sheets, so at most one is open at a time; null means neither.
 */
type Opened = { item: Campaign; sheet: 'card' | 'extraTime' } | null;

/**
 * Draws one campaign as two separate press targets, the main area and the optional extra-time
 * button, which report to the list through the same callback with a different sheet name. The row
 * holds no state of its own.
 */
function RowComponent({
  item,
  onOpen,
}: {
  item: Campaign;
  onOpen: (item: Campaign, sheet: 'card' | 'extraTime') => void;
}) {
  const { t } = useTranslation();
  const title = formatCampaignCardTitle(item);
  // A type with no entry in the name table is shown as it is rather than as an empty text.
  const platform = PLATFORM_NAMES[item.type] ?? item.type;
  const meta = `${platform} · ${item.songArtist}`;
  return (
    <View style={styles.row} testID="campaign-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${meta}`}
        onPress={() => onOpen(item, 'card')}
        style={styles.rowMain}
      >
        {/* One text, so the browser reads the two lines as separate words. */}
        <Text style={styles.title} numberOfLines={2}>
          {`${title}\n`}
          <Text style={styles.meta}>{meta}</Text>
        </Text>
      </Pressable>
      {item.tabStatus === 'accepted' && item.canRequestExtraTime ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('home.actions.extraTime')}, ${title}`}
          onPress={() => onOpen(item, 'extraTime')}
          style={styles.extra}
          testID="campaign-row-extra-time"
        >
          <Text style={styles.extraText}>{t('home.actions.extraTime')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The memo pays off because onOpen keeps its identity: a row redraws when its own record is
 * replaced, not when a sheet opens or closes.
 */
const Row = memo(RowComponent);

/**
 * FlatList keys are strings, while the record's id is converted here. The ids must be unique
 * within a tab.
 */
const keyOf = (item: Campaign) => String(item.id);
/**
 * Lets the list place rows without measuring them: index 3 gives length 72 and offset 216.
 */
const layoutOf = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * Reads the tab's campaigns from the store, draws them as rows and keeps which sheet is open. A
 * press in a row sets the opened state, the sheet mounts beside the list with that record, and
 * closing it clears the state.
 */
function StandInCampaignListComponent({ tab }: { tab: TabStatus }) {
  const { t } = useTranslation();
  // The filter builds a new array on each run; the shallow comparison returns the previous one
  // while it holds the same records in the same order. Without it each store change would redraw
  // the list.
  const campaigns = useCampaignStore(useShallow((s) => s.allCampaigns.filter((c) => c.tabStatus === tab)));
  const refreshControl = useHomeRefreshControl();
  const { refreshing } = useHomeRefreshState();
  // Holds the pressed record itself, not its id, so a sheet stays open with that record even if a
  // refresh removes the campaign from the list.
  const [opened, setOpened] = useState<Opened>(null);

  const onOpen = useCallback((item: Campaign, sheet: 'card' | 'extraTime') => setOpened({ item, sheet }), []);
  // Sheets report visibility as a boolean. Only false does anything, since a sheet cannot be
  // opened here without an item.
  const close = useCallback((visible: boolean) => {
    if (!visible) setOpened(null);
  }, []);
  // Stable because onOpen never changes, so opening a sheet does not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Campaign>>(({ item }) => <Row item={item} onOpen={onOpen} />, [onOpen]);
  const nextPage = useCampaignNextPage(tab, refreshing);

  return (
    <>
      <FlatList
        data={campaigns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        refreshControl={refreshControl}
        onEndReached={nextPage.onEndReached}
        onEndReachedThreshold={CAMPAIGN_LIST_END_THRESHOLD}
        onScrollBeginDrag={nextPage.onScrollBeginDrag}
        onScrollEndDrag={nextPage.onScrollEndDrag}
        contentContainerStyle={styles.content}
        testID={`campaign-list-${tab}`}
        ListEmptyComponent={refreshing ? null : <Text style={styles.empty}>{t(EMPTY_KEYS[tab])}</Text>}
      />
      {opened?.sheet === 'card' ? (
        <CampaignSheet kind={campaignSheetKind(opened.item)} visible setVisible={close} item={opened.item} />
      ) : null}
      {opened?.sheet === 'extraTime' ? <ExtraTimeModal visible setVisible={close} item={opened.item} /> : null}
    </>
  );
}

/**
 * The tab is the only prop, so a parent redraw with the same tab stops here; store and refresh
 * changes still come through the hooks.
 */
export const StandInCampaignList = memo(StandInCampaignListComponent);

/**
 * Two title lines of 22 take 44, which leaves room inside the fixed 72 high row. The row uses
 * height, not minHeight, to agree with layoutOf.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.BGSand,
  },
  rowMain: { flex: 1, justifyContent: 'center', height: '100%' },
  title: { ...Typography.textMainBold, color: ThemeColors.TextDark, lineHeight: 22 },
  meta: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite },
  extra: {
    marginLeft: 8,
    paddingHorizontal: 12,
    minHeight: 32,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: ThemeColors.BGSand,
  },
  extraText: { ...Typography.textMain, color: ThemeColors.TextDark },
  empty: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite, textAlign: 'center', marginTop: 32 },
});
