import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentRouteName } from '@/services/navigation/navigationRef';

import { ACCEPT, LONG, renderInbox, openSheet, useInboxServer } from './inboxScreenHarness';

const { answers, seeded, server } = useInboxServer();

describe('applying from the sheet', () => {
  it('applies at once without upsell terms and shows the Accepted tab', async () => {
    await renderInbox();
    await openSheet(5101);
    expect(screen.queryByTestId('upsell-hint')).toBeNull();

    fireEvent.press(screen.getByTestId('inbox-sheet-apply'));

    await waitFor(() => expect(getCurrentRouteName()).toBe('Accepted'), LONG);
    expect(screen.queryByTestId('inbox-campaign-sheet')).toBeNull();
    expect(answers()).toEqual([{ campaignId: 5101, accepted: true }]);
    expect(seeded(5101).status).toBe('accepted');
  });

  it('shows the flat fee, goes back without sending, and applies with the terms accepted', async () => {
    await renderInbox();
    await openSheet(5102);
    expect(screen.getByText('$25 flat fee · needs brand approval')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('inbox-sheet-apply'));
    expect(screen.getByTestId('upsell-terms-fee')).toHaveTextContent('$25');
    expect(screen.getByText(/you have 7 days to post/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('inbox-sheet-apply')).toBeOnTheScreen();
    expect(answers()).toEqual([]);

    fireEvent.press(screen.getByTestId('inbox-sheet-apply'));
    fireEvent.press(screen.getByText('Accept & apply'));

    await waitFor(() => expect(getCurrentRouteName()).toBe('Accepted'), LONG);
    expect(answers()).toEqual([{ campaignId: 5102, accepted: true, upsellTermsAccepted: true }]);
    expect(seeded(5102).status).toBe('sponsor_review');
  });

  it.each([
    [null, null, '—', 5],
    [undefined, undefined, '—', 5],
    [1500, 0, '$1,500', 0],
  ])('fee %p and window %p read %p and %p days', async (fee, days, feeText, shownDays) => {
    Object.assign(seeded(5102), { upsellNetFee: fee, upsellPaymentWindowDays: days });
    await renderInbox();
    await openSheet(5102);
    expect(screen.getByText(`${feeText} flat fee · needs brand approval`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('inbox-sheet-apply'));
    expect(screen.getByTestId('upsell-terms-fee')).toHaveTextContent(feeText);
    expect(screen.getByText(new RegExp(`you have ${shownDays} days to post`))).toBeOnTheScreen();
  });

  it.each([
    ['409 "CAMPAIGN_FULL"', undefined],
    ['a body code "CAMPAIGN_FULL" with status 422', { status: 422, body: { code: 'CAMPAIGN_FULL' } }],
  ])(
    'a full campaign (%s) keeps the sheet open with the notice and Apply disabled until reopened',
    async (_name, rule) => {
      if (rule) server().override({ method: 'POST', path: ACCEPT, ...rule });
      await renderInbox();
      const campaignId = rule ? 5101 : 5103;
      await openSheet(campaignId);

      fireEvent.press(screen.getByTestId('inbox-sheet-apply'));

      expect(await screen.findByText('This campaign is currently full!')).toBeOnTheScreen();
      expect(screen.getByText('Please check back in a few days.')).toBeOnTheScreen();
      expect(screen.getByTestId('inbox-sheet-apply')).toBeDisabled();
      expect(screen.getByTestId('inbox-sheet-decline')).toBeEnabled();
      fireEvent.press(screen.getByTestId('inbox-sheet-apply'));
      expect(answers()).toHaveLength(1);
      expect(getCurrentRouteName()).toBe('Inbox');

      fireEvent.press(screen.getByTestId('inbox-campaign-sheet-close'));
      await waitFor(() => expect(screen.queryByTestId('inbox-campaign-sheet')).not.toBeOnTheScreen());
      await openSheet(campaignId);
      expect(screen.queryByTestId('campaign-full-notice')).toBeNull();
      expect(screen.getByTestId('inbox-sheet-apply')).toBeEnabled();
    },
  );
});
