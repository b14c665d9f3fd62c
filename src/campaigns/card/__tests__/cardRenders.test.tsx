// A list of memoised cards built from the kit redraws only the card whose campaign changed.
import { act, render } from '@testing-library/react-native';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { type Campaign, monolithActivityToCampaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { BlurredImageBackdrop } from '@/campaigns/card/BlurredImageBackdrop';
import { getAcceptedActionLayout, getAcceptedPrimaryAction } from '@/campaigns/card/acceptedCardActions';
import { AcceptedCardActionArea } from '@/campaigns/card/CampaignCardActions';
import { CampaignCardInfo } from '@/campaigns/card/CampaignCardInfo';
import { acceptedCampaignCardStyles } from '@/campaigns/card/campaignCardStyles';
import { getAcceptedPhraseKey } from '@/campaigns/card/mascotPhrases';
import { StatusPeekMascot } from '@/campaigns/card/PeekMascot';
import { useCampaignCardModel } from '@/campaigns/card/useCampaignCardModel';

/**
 * Counts renders per campaign id. It lives outside React, so counting causes no renders itself,
 * and it must be cleared between measurements.
 */
const cardRenders = new Map<number, number>();

type CardProps = { campaign: Campaign; onOpen: (campaign: Campaign) => void };

/**
 * memo compares props by identity, so a card is skipped only while both its campaign object and
 * onOpen stay the same.
 */
const AcceptedCardForTest = memo(function AcceptedCardForTest({ campaign, onOpen }: CardProps) {
  // Runs in the render body, so a render that memo skips is not counted.
  cardRenders.set(campaign.id, (cardRenders.get(campaign.id) ?? 0) + 1);
  const model = useCampaignCardModel(campaign);
  const phraseKey = getAcceptedPhraseKey(campaign);
  // Keeps one banner element for as long as the phrase key is unchanged; a new element on each
  // render would look like a changed prop to the card info.
  const banner = useMemo(() => <StatusPeekMascot videoStatus={phraseKey} />, [phraseKey]);
  const open = useCallback(() => onOpen(campaign), [onOpen, campaign]);
  return (
    <View style={acceptedCampaignCardStyles.container(model.backgroundColor)}>
      {model.coverUrl ? (
        <BlurredImageBackdrop imageUrl={model.coverUrl} style={acceptedCampaignCardStyles.bgImage} />
      ) : null}
      <CampaignCardInfo {...model.info} banner={banner} />
      <AcceptedCardActionArea
        layout={getAcceptedActionLayout(campaign)}
        primaryAction={getAcceptedPrimaryAction(campaign)}
        onPrimary={open}
        onExtraTime={open}
      />
    </View>
  );
});

function ListForTest() {
  // Selects only the campaign array, so updates to other store fields do not render the list.
  const campaigns = useCampaignStore((s) => s.allCampaigns);
  // Must be stable: an inline function would be new on each list render and would redraw all fifty
  // cards.
  const onOpen = useCallback(() => undefined, []);
  return (
    <View>
      {campaigns.map((c) => (
        <AcceptedCardForTest key={c.campaignId} campaign={c} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * Built once for the module, so the same objects go into the store each time. Platform and extra
 * time vary with the index to mix the card variants.
 */
const FIFTY = Array.from({ length: 50 }, (_, i) =>
  monolithActivityToCampaign(
    {
      id: i + 1,
      campaignId: 100 + i,
      songName: `Song ${i}`,
      songImage: 'https://cdn.example.com/c.jpg',
      platform: ['tiktok', 'instagram', 'youtube'][i % 3],
      estimatedAmountWithBonus: 10 + i,
      deadline: '2025-03-05T10:00:00Z',
      videoStatus: 'ready_to_upload',
      canRequestExtraTime: i % 2 === 0,
    },
    'accepted',
    'accepted',
  ),
);

const total = () => [...cardRenders.values()].reduce((a, b) => a + b, 0);

describe('card redraws', () => {
  // Clearing the counts and filling the store come before render, so the first total covers just
  // the mount of fifty cards.
  beforeEach(() => {
    cardRenders.clear();
    act(() => useCampaignStore.setState({ allCampaigns: FIFTY }));
  });
  afterEach(() => act(() => useCampaignStore.getState().clearAllCampaigns()));

  it('changing one campaign redraws exactly that card; an unrelated store change redraws none', () => {
    render(<ListForTest />);
    expect(total()).toBe(50);
    // Drops the fifty mount renders, so that the next counts come from the update alone.
    cardRenders.clear();

    // The store replaces a changed campaign by a changed copy.
    const changed = { ...FIFTY[17], videoStatus: 'pending' };
    // The new array renders the list, but the other 49 entries keep their identity, and memo skips
    // them.
    act(() => useCampaignStore.setState({ allCampaigns: FIFTY.map((c, i) => (i === 17 ? changed : c)) }));
    // One entry with count 1 shows both that no other card was drawn and that the changed one was
    // not drawn twice.
    expect([...cardRenders.entries()]).toEqual([[FIFTY[17].id, 1]]);

    cardRenders.clear();
    // Replaces two other store fields, one of them with a campaign from the list, and leaves the
    // array untouched.
    act(() => useCampaignStore.setState({ tabCounts: [{ type: 'accepted', count: 50 }], currentCampaign: FIFTY[3] }));
    expect(total()).toBe(0);
  });
});
