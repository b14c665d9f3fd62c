/*
 * Checks that the face stays hidden from the screen reader and that a number or an Animated.Value
 * reaches the eye layer's opacity.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { BlinkingMascotFace } from '@/ui/mascot/BlinkingMascotFace';

const hidden = { includeHiddenElements: true };

describe('BlinkingMascotFace', () => {
  it.each([
    ['a number', 0, 0],
    ['an animated value', new Animated.Value(0.4), 0.4],
  ])('is hidden from the screen reader and takes %s as eye opacity', (_kind, eyeOpacity, opacity) => {
    render(<BlinkingMascotFace testID="face" eyeOpacity={eyeOpacity} />);
    // Without the `hidden` option the query finds nothing, because MascotFrame hides its whole
    // subtree.
    expect(screen.queryByTestId('face')).toBeNull();
    expect(screen.getByTestId('face', hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('face-eyes', hidden)).toHaveStyle({ opacity });
  });
});
