/*
 * Checks the blurred cover behind a card and the panel styles that hold it. Rendered styles are
 * flattened first, so the assertions see the final values whatever the nesting.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { BlurredImageBackdrop } from '@/campaigns/card/BlurredImageBackdrop';
import { acceptedCampaignCardStyles, campaignCardStyles } from '@/campaigns/card/campaignCardStyles';

/**
 * Searches accessibility-hidden elements as well.
 */
const backdrop = () => screen.getByTestId('blurred-image-backdrop', { includeHiddenElements: true });

describe('BlurredImageBackdrop and card styles', () => {
  // Only a missing radius falls back to 22. An explicit 0 must stay 0, which a plain truthiness
  // default would break.
  it.each([
    [undefined, 22],
    [0, 0],
    [18, 18],
  ])('blur %p draws %p, covering and filling its parent', (blurRadius, expected) => {
    render(<BlurredImageBackdrop imageUrl="https://cdn.example.com/c.jpg" blurRadius={blurRadius} />);
    expect(backdrop().props.blurRadius).toBe(expected);
    expect(backdrop().props.contentFit).toBe('cover');
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });

  it('the card panel clips its backdrop to the rounded outline, one style object per colour', () => {
    render(
      <View testID="card" style={campaignCardStyles.container('#FF7ECA')}>
        <BlurredImageBackdrop imageUrl="https://cdn.example.com/c.jpg" style={campaignCardStyles.bgImage} />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: '#FF7ECA',
      borderRadius: 32,
      overflow: 'hidden',
      borderWidth: 2,
      borderColor: '#6B6B6B',
      padding: 8,
      marginVertical: 2,
    });
    // Identity, not equality: the same colour must return the same object from both style sets, so
    // rerenders pass an unchanged style.
    expect(campaignCardStyles.container('#FF7ECA')).toBe(acceptedCampaignCardStyles.container('#FF7ECA'));
  });
});
