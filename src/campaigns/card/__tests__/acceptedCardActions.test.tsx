/*
 * Checks how an accepted campaign's state decides its buttons, and how the button area behaves
 * when pressed. The table runs each campaign through the rule functions alone, without rendering.
 * The later cases render the area with mock handlers and press buttons by their accessible name,
 * so captions and wiring are tested together.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { type Campaign, getAcceptedCampaignModalKind } from '@/campaigns/campaignRecord';
import { getAcceptedActionLayout, getAcceptedPrimaryAction } from '@/campaigns/card/acceptedCardActions';
import { AcceptedCardActionArea } from '@/campaigns/card/CampaignCardActions';

/**
 * In order: test name, campaign fields, expected primary action and expected button layout.
 */
type Case = [string, Partial<Campaign>, 'reason' | 'submit' | 'status', 'withExtraTime' | 'primaryOnly'];

/**
 * The rows are chosen where fields compete. An earlier reason does not win over "ready_to_upload",
 * so that campaign still gets "submit", while a declined video gets "reason". A missing video
 * status must also resolve, here to "status".
 */
const CASES: Case[] = [
  [
    'video declined, extra time allowed',
    { apiStatus: 'accepted', videoStatus: 'declined', canRequestExtraTime: true },
    'reason',
    'withExtraTime',
  ],
  [
    'second chance: ready to film with an earlier reason',
    { apiStatus: 'accepted', videoStatus: 'ready_to_upload', reason: 'Too short', canRequestExtraTime: true },
    'submit',
    'withExtraTime',
  ],
  [
    'ready to film, no extra time',
    { apiStatus: 'accepted', videoStatus: 'ready_to_upload', canRequestExtraTime: false },
    'submit',
    'primaryOnly',
  ],
  ['sponsor review without a video status', { apiStatus: 'sponsor_review' }, 'status', 'primaryOnly'],
  ['not chosen', { apiStatus: 'sponsor_decline' }, 'reason', 'primaryOnly'],
  ['video in review', { apiStatus: 'video_pending', videoStatus: 'pending' }, 'status', 'primaryOnly'],
  // Only the boolean true offers extra time.
  [
    'extra time flag as text',
    { apiStatus: 'video_pending', canRequestExtraTime: 'true' as unknown as boolean },
    'status',
    'primaryOnly',
  ],
];

describe('accepted card actions', () => {
  it.each(CASES)('%s', (_name, campaign, kind, layout) => {
    expect(getAcceptedPrimaryAction(campaign)).toBe(kind);
    // The button and the sheet it opens are decided by separate functions. Both must give the same
    // kind, or a caption would lead to the wrong sheet.
    expect(getAcceptedCampaignModalKind(campaign)).toBe(kind);
    expect(getAcceptedActionLayout(campaign)).toBe(layout);
  });

  // Renders the area with defaults that the given props override, and returns the two mocks with
  // the render helpers. The mocks see presses only while props does not replace the handlers.
  const renderArea = (props: Partial<React.ComponentProps<typeof AcceptedCardActionArea>> = {}) => {
    const onPrimary = jest.fn();
    const onExtraTime = jest.fn();
    const utils = render(
      <AcceptedCardActionArea
        layout="withExtraTime"
        primaryAction="reason"
        onPrimary={onPrimary}
        onExtraTime={onExtraTime}
        {...props}
      />,
    );
    return { ...utils, onPrimary, onExtraTime };
  };

  // Both buttons are pressed once, so one call each also shows that neither press reaches the
  // other's handler.
  it.each([
    ['reason', 'See details'],
    ['submit', 'Submit'],
    ['status', 'Check status'],
  ] as const)('primary %s reads %s and opens its sheet', async (primaryAction, caption) => {
    const { onPrimary, onExtraTime } = renderArea({ primaryAction });
    await userEvent.press(screen.getByRole('button', { name: caption }));
    await userEvent.press(screen.getByRole('button', { name: 'Extra time' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onExtraTime).toHaveBeenCalledTimes(1);
  });

  it('draws the primary button alone without extra time', () => {
    renderArea({ layout: 'primaryOnly', primaryAction: 'status' });
    // Counting all buttons proves that extra time is gone, not merely renamed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Check status' })).toBeOnTheScreen();
  });

  it('ignores primary presses while the submit flow checks, extra time stays pressable', async () => {
    const { onPrimary, onExtraTime, rerender } = renderArea({ primaryAction: 'submit', primaryLoading: true });
    // The button keeps its name while loading, so it can still be found by its caption.
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeBusy();
    await userEvent.press(submit);
    await userEvent.press(screen.getByRole('button', { name: 'Extra time' }));
    expect(onPrimary).not.toHaveBeenCalled();
    expect(onExtraTime).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole element, so the same mocks are passed again to keep their
    // counts.
    rerender(
      <AcceptedCardActionArea
        layout="primaryOnly"
        primaryAction="submit"
        primaryLoading={false}
        onPrimary={onPrimary}
        onExtraTime={onExtraTime}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Exactly one call: the press made while loading was dropped, not saved up for later.
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });
});
