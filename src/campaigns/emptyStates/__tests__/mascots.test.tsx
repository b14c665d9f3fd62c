/*
 * Checks two things about the empty-state mascots: the starting pose of the searching one, read
 * from its flattened style, and that default queries find neither mascot.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HappyMascot } from '@/campaigns/emptyStates/HappyMascot';
import { SearchingMascot } from '@/campaigns/emptyStates/SearchingMascot';

/**
 * Default queries here skip elements hidden from accessibility, so lookups of the drawn mascots
 * pass this option.
 */
const hidden = { includeHiddenElements: true };
const transformOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).transform;

describe('empty-state mascots', () => {
  it('the searching mascot starts leaning left with the glass far to the left', () => {
    render(<SearchingMascot />);
    expect(transformOf('searching-mascot')).toEqual([{ translateX: -8 }, { rotate: '-5deg' }]);
    expect(transformOf('searching-mascot-glass')).toEqual([{ translateX: -40 }, { rotate: '-5deg' }]);
  });

  it('both are hidden from assistive technology', () => {
    render(
      <>
        <HappyMascot />
        <SearchingMascot />
      </>,
    );
    expect(screen.queryByTestId('happy-mascot')).toBeNull();
    // The null result above would also pass if nothing had rendered; this lookup proves the mascot
    // is drawn and only hidden.
    expect(screen.getByTestId('happy-mascot', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('searching-mascot')).toBeNull();
  });
});
