/*
 * Renders the card's information block with different props and checks what is shown and where.
 * Placement is tested by searching within a container, such as the meta row or the cover column,
 * because a text found anywhere on screen would not prove its position. The remaining cases cover
 * values that must draw nothing, the grid of figures and the modal colours.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CampaignCardInfo } from '@/campaigns/card/CampaignCardInfo';

const COVER = 'https://cdn.example.com/cover.jpg';
/**
 * The names run against the layout: title holds the large figure and value holds the label under
 * it.
 */
const DATA = [
  { title: '$1,250', value: 'Earn up to' },
  { title: 'Mar 5', value: 'Deadline' },
];

/**
 * Lets a query reach elements hidden from accessibility. For the absence check this matters too,
 * since a hidden circle would otherwise go unnoticed.
 */
const hidden = { includeHiddenElements: true };

describe('CampaignCardInfo', () => {
  it('without a cover puts the number and the badge in one row above the title', () => {
    render(
      <CampaignCardInfo
        title="Song"
        descriptoin="Artist"
        campaignId={42}
        statusLabel="In QC review"
        statusColor="#2260FF"
      />,
    );
    expect(screen.queryByTestId('sound-circle', hidden)).toBeNull();
    const metaRow = screen.getByTestId('card-info-meta');
    expect(within(metaRow).getByText('#42')).toBeOnTheScreen();
    expect(within(metaRow).getByText('In QC review')).toBeOnTheScreen();
    expect(screen.getByText('Song')).toBeOnTheScreen();
    expect(screen.getByText('Artist')).toBeOnTheScreen();
  });

  // The cover moves the number: it leaves the meta row for the cover column, and the last check
  // makes sure it is not drawn in both.
  it('with a cover puts the number above the circle and the badge alone above the title', () => {
    render(
      <CampaignCardInfo title="Song" soundImageUrl={COVER} campaignId={42} statusLabel="Approved" statusColor="#000" />,
    );
    const coverColumn = screen.getByTestId('card-info-cover');
    expect(within(coverColumn).getByText('#42')).toBeOnTheScreen();
    expect(within(coverColumn).getByTestId('sound-circle', hidden)).toBeOnTheScreen();
    const metaRow = screen.getByTestId('card-info-meta');
    expect(within(metaRow).getByText('Approved')).toBeOnTheScreen();
    expect(within(metaRow).queryByText('#42')).toBeNull();
  });

  // In JSX, a bare "id && ..." would output 0 or NaN itself, and React Native throws on text
  // outside a Text element. Hence the check that the title still renders.
  it.each([0, NaN, undefined])('campaign id %p shows no number and still renders', (campaignId) => {
    render(<CampaignCardInfo title="Song" campaignId={campaignId} soundImageUrl={COVER} />);
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.getByText('Song')).toBeOnTheScreen();
  });

  // The second type mentions a skit but is free text, not a key, so no tag may be guessed from it.
  it('draws the tag of a known brief key only', () => {
    const { rerender } = render(<CampaignCardInfo title="S" campaignType="form.campaign.instruction.skit" />);
    expect(StyleSheet.flatten(screen.getByTestId('card-info-tag').props.style).backgroundColor).toBe('#FF7F1E');
    rerender(<CampaignCardInfo title="S" campaignType="Film a skit with your friends" />);
    expect(screen.queryByText('Skit')).toBeNull();
  });

  it('lays the figures out in rows of three, figure above label, then the banner', () => {
    // Five cells make one full row of three and a second row of two.
    const five = [...DATA, ...DATA, { title: '12', value: 'Views' }];
    render(<CampaignCardInfo title="S" data={five} banner={<Text>banner</Text>} />);
    const rows = screen.getAllByTestId('card-info-grid-row');
    expect(rows).toHaveLength(2);
    // Matches come back in tree order, so comparing the array also checks the order of the figures
    // from left to right.
    expect(
      within(rows[0])
        .getAllByText(/^(\$1,250|Mar 5)$/)
        .map((t) => t.props.children),
    ).toEqual(['$1,250', 'Mar 5', '$1,250']);
    expect(
      within(rows[1])
        .getAllByText(/^(Mar 5|12)$/)
        .map((t) => t.props.children),
    ).toEqual(['Mar 5', '12']);
    expect(screen.getByText('banner')).toBeOnTheScreen();
  });

  it('draws no grid for an empty list', () => {
    render(<CampaignCardInfo title="S" data={[]} />);
    expect(screen.queryByText('Earn up to')).toBeNull();
  });

  // The mode changes both colour and size, so the figure's three style values are compared
  // together.
  it('modal mode is dark on white with the smaller figures', () => {
    render(<CampaignCardInfo title="Song" data={DATA} platform="Instagram" mode="modal" />);
    expect(StyleSheet.flatten(screen.getByText('Song').props.style).color).toBe('#202020');
    const figure = StyleSheet.flatten(screen.getByText('$1,250').props.style);
    expect([figure.color, figure.fontSize, figure.lineHeight]).toEqual(['#202020', 22, 28]);
    expect(screen.getByLabelText('Instagram')).toBeOnTheScreen();
  });
});
