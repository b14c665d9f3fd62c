// The head block of every campaign card and sheet: cover, number, badge, title, platform, tag, figures, banner.
import { Image } from 'expo-image';
import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { CampaignGridItem } from '@/campaigns/card/campaignDataAdapter';
import { getInstructionTag } from '@/campaigns/card/instructionTags';
import { PLATFORM_NAMES } from '@/campaigns/card/platformNames';
import type { CampaignPlatform } from '@/services/domain/campaigns';
import { appFont } from '@/ui/appFont';
import { PlatformIcon } from '@/ui/icons/PlatformIcon';
import { ThemeColors, Typography } from '@/ui/theme';

export type CampaignCardInfoMode = 'light' | 'transparent' | 'modal';

export type CampaignCardInfoProps = {
  title: string;
  /** The artist line (the prop keeps the name the cards were written against). */
  descriptoin?: string;
  platform?: CampaignPlatform | string;
  /** The raw `instructions` value; only a known brief key draws a tag. */
  campaignType?: unknown;
  soundImageUrl?: string;
  campaignId?: number;
  statusLabel?: string;
  statusColor?: string;
  data?: readonly CampaignGridItem[];
  banner?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  mode?: CampaignCardInfoMode;
};

type ModeLook = {
  block: ViewStyle;
  title: string;
  artist: { color: string; opacity: number };
  faint: string;
  number: string;
  logo: string;
  figure: { color: string; fontSize: number; lineHeight: number };
  label: { color: string; opacity: number };
  cellMinHeight: number;
};

const LIGHT: ModeLook = {
  block: { backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 32, padding: 16 },
  title: ThemeColors.TextWhite,
  // Still a step back from the title, and 4.5:1 over a veiled cover under the sheen.
  artist: { color: ThemeColors.TextWhite, opacity: 0.9 },
  faint: 'rgba(255,255,255,0.5)',
  // The number and the figure labels read at 4.5:1 where no cover sits behind them.
  number: 'rgba(255,255,255,0.85)',
  logo: ThemeColors.TextWhite,
  figure: { color: ThemeColors.TextWhite, fontSize: 29, lineHeight: 36 },
  label: { color: ThemeColors.TextWhite, opacity: 0.9 },
  cellMinHeight: 64,
};

const LOOKS: Record<CampaignCardInfoMode, ModeLook> = {
  light: LIGHT,
  transparent: { ...LIGHT, block: { padding: 16 } },
  modal: {
    block: { paddingVertical: 16, paddingRight: 16, paddingLeft: 0 },
    title: ThemeColors.TextDark,
    // Stronger than the drawing's faded greys, which stay under 4.5:1 on white.
    artist: { color: ThemeColors.TextSecondaryOnWhite, opacity: 1 },
    faint: 'rgba(0,0,0,0.55)',
    number: 'rgba(0,0,0,0.55)',
    logo: ThemeColors.TextDark,
    figure: { color: ThemeColors.TextDark, fontSize: 22, lineHeight: 28 },
    label: { color: ThemeColors.TextDark, opacity: 0.7 },
    cellMinHeight: 56,
  },
};

const hasCampaignNumber = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id) && id !== 0;

/** Rows of three, in the given order. */
function gridRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

type CardInfoItemProps = { item: CampaignGridItem; look: ModeLook };

function CardInfoItemComponent({ item, look }: CardInfoItemProps) {
  return (
    <View style={[styles.cell, { minHeight: look.cellMinHeight }]}>
      <Text style={[styles.figure, look.figure]} numberOfLines={1} adjustsFontSizeToFit>
        {item.title}
      </Text>
      <Text style={[styles.label, look.label]} numberOfLines={2}>
        {item.value}
      </Text>
    </View>
  );
}

export const CardInfoItem = memo(CardInfoItemComponent);

type SoundCircleProps = { imageUrl: string };

function SoundCircleComponent({ imageUrl }: SoundCircleProps) {
  return (
    <View
      style={styles.soundCircle}
      testID="sound-circle"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image
        source={{ uri: imageUrl }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel=""
        accessible={false}
      />
    </View>
  );
}

export const SoundCircle = memo(SoundCircleComponent);

function CampaignCardInfoComponent({
  title,
  descriptoin,
  platform,
  campaignType,
  soundImageUrl,
  campaignId,
  statusLabel,
  statusColor,
  data,
  banner,
  containerStyle,
  mode = 'light',
}: CampaignCardInfoProps) {
  const look = LOOKS[mode] ?? LIGHT;
  const tag = getInstructionTag(campaignType);
  const rows = useMemo(() => gridRows(data ?? []), [data]);
  const number = hasCampaignNumber(campaignId) ? (
    <Text style={[styles.number, { color: look.number }]}>#{campaignId}</Text>
  ) : null;
  const badge = statusLabel ? (
    <View style={[styles.badge, { backgroundColor: statusColor }]}>
      <Text style={styles.badgeText}>{statusLabel}</Text>
    </View>
  ) : null;
  // With a cover the number stands above the circle, so the meta row holds the badge alone.
  const meta = soundImageUrl ? (
    badge
  ) : number || badge ? (
    <>
      {number}
      {badge}
    </>
  ) : null;
  const platformName = typeof platform === 'string' ? PLATFORM_NAMES[platform] : undefined;

  return (
    <View style={[look.block, containerStyle]}>
      <View style={styles.titleRow}>
        {soundImageUrl ? (
          <View style={styles.coverColumn} testID="card-info-cover">
            {number}
            <SoundCircle imageUrl={soundImageUrl} />
          </View>
        ) : null}
        <View style={styles.textBlock}>
          {meta ? (
            <View style={styles.metaRow} testID="card-info-meta">
              {meta}
            </View>
          ) : null}
          <Text style={[styles.title, { color: look.title }]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {descriptoin ? (
            <Text style={[styles.title, look.artist]} numberOfLines={1} ellipsizeMode="tail" testID="card-info-artist">
              {descriptoin}
            </Text>
          ) : null}
        </View>
        {platform ? (
          <View
            style={[styles.logoRing, { borderColor: look.faint }]}
            accessible={Boolean(platformName)}
            accessibilityRole={platformName ? 'image' : undefined}
            accessibilityLabel={platformName}
          >
            <PlatformIcon platform={platform} size={26} color={look.logo} />
          </View>
        ) : null}
      </View>
      {tag ? (
        <View style={[styles.tag, { backgroundColor: tag.color }]} testID="card-info-tag">
          <Text style={styles.tagText}>{tag.label}</Text>
        </View>
      ) : null}
      {rows.length > 0 ? (
        <View style={styles.grid}>
          {rows.map((row, r) => (
            <View key={r} style={styles.gridRow} testID="card-info-grid-row">
              {row.map((item, i) => (
                <CardInfoItem key={`${item.value}-${i}`} item={item} look={look} />
              ))}
            </View>
          ))}
        </View>
      ) : null}
      {banner ?? null}
    </View>
  );
}

/** Pure: draws again only when a prop changes, so callers pass memoised `data` and `banner`. */
export const CampaignCardInfo = memo(CampaignCardInfoComponent);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  coverColumn: { flexShrink: 0, alignItems: 'center', gap: 4 },
  soundCircle: {
    width: 97,
    height: 97,
    borderRadius: 48.5,
    borderWidth: 3,
    borderColor: ThemeColors.TextWhite,
    overflow: 'hidden',
  },
  textBlock: { flex: 1, minWidth: 0 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  number: { fontFamily: appFont('Poppins-Regular'), fontSize: 12, lineHeight: 16 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, flexShrink: 1 },
  badgeText: { color: ThemeColors.TextWhite, fontFamily: appFont('Poppins-SemiBold'), fontSize: 10, lineHeight: 14 },
  title: { ...Typography.headerMain, fontSize: 30, lineHeight: 34 },
  logoRing: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tag: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, marginTop: 12 },
  tagText: { color: ThemeColors.TextWhite, fontFamily: appFont('Poppins-SemiBold'), fontSize: 12, lineHeight: 16 },
  grid: { marginTop: 12, gap: 4 },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figure: { ...Typography.headerSecondaryMedium, fontWeight: '700', textAlign: 'center' },
  label: { ...Typography.textMain, textAlign: 'center' },
});
