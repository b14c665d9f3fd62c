/*
 * Tests the banner through its rendered output and then the geometry functions behind it directly.
 * The test renderer does no real layout, so the component cases send a layout event themselves
 * before they expect a minimum height or lids. The geometry cases use a 341 × 100 banner as the
 * base, where the scene is drawn at scale 1, and larger boxes to check scaling and cropping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatusBanner } from '@/campaigns/card/StatusBanner';
import { bannerMinHeight, computeBannerLids, getBannerMascotColor } from '@/campaigns/card/statusBannerGeometry';

/**
 * Stands in for the native measurement; call it after render, as it needs the banner on screen.
 */
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('status-banner'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * The lids sit in a view hidden from accessibility, so the query must include hidden elements. It
 * returns an empty array when there are none, which lets a count of 0 be asserted.
 */
const lidsShown = () => screen.queryAllByTestId('status-banner-lid', { includeHiddenElements: true });

/**
 * The style is an array, so it is flattened to read the merged value.
 */
const minHeight = () => StyleSheet.flatten(screen.getByTestId('status-banner').props.style).minHeight;

describe('StatusBanner', () => {
  // The layout event is sent for every type. Without it the zero lids of "warning" and "negative"
  // would prove nothing, as an unmeasured banner has none either.
  it.each([
    ['positive', '#202020', 'mascot', 2],
    ['warning', '#202020', 'mascot', 0],
    ['negative', '#EE1425', 'negative', 0],
  ] as const)('%s: texts in %s over the %s background, %i lids', (type, color, background, lids) => {
    render(<StatusBanner type={type} title="Video under review" description="Up to 24 hours." platform="TikTok" />);
    layout(341, 100);
    expect(
      screen.getByTestId(`status-banner-background-${background}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Video under review').props.style).color).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('Up to 24 hours.').props.style).color).toBe(color);
    expect(lidsShown()).toHaveLength(lids);
  });

  it('has no minimum height and no lids before its first layout, then keeps the drawing proportions', () => {
    render(<StatusBanner type="positive" title="T" description="D" />);
    expect(minHeight()).toBeUndefined();
    expect(lidsShown()).toHaveLength(0);
    layout(341, 100);
    expect(minHeight()).toBeCloseTo(100);
    // Twice the width asks for twice the height: 682 / 3.41 = 200.
    layout(682, 200);
    expect(minHeight()).toBeCloseTo(200);
  });

  it('writes the date line in English, and none without a date', () => {
    // The date is built from local parts, with month index 2 for March, so the expected text does
    // not depend on the time zone.
    const { rerender } = render(
      <StatusBanner type="warning" title="T" description="D" date={new Date(2025, 2, 5, 9)} />,
    );
    expect(screen.getByText('Mar 5, 2025')).toBeOnTheScreen();
    rerender(<StatusBanner type="warning" title="T" description="D" />);
    expect(screen.queryByText(/2025/)).toBeNull();
  });
});

describe('status banner geometry', () => {
  // Names match exactly, so lower-case "youtube" gets the default colour. "toString" checks that a
  // property inherited from Object is not taken for a platform.
  it.each([
    ['TikTok', '#FF7ECA'],
    ['Instagram', '#094EFF'],
    ['Youtube', '#FF7F1E'],
    [undefined, '#FECE00'],
    ['youtube', '#FECE00'],
    ['toString', '#FECE00'],
  ])('mascot of %j is %s', (platform, color) => {
    expect(getBannerMascotColor(platform)).toBe(color);
  });

  it('min height is width / 3.41 once measured', () => {
    expect(bannerMinHeight(0)).toBeUndefined();
    expect(bannerMinHeight(341)).toBeCloseTo(100);
  });

  it('puts the lids over the pupils at the drawing size', () => {
    const lids = computeBannerLids(341, 100)!;
    expect(lids.radius).toBeCloseTo(13.44);
    expect(lids.centres[0].x).toBeCloseTo(318.61, 1);
    expect(lids.centres[0].y).toBeCloseTo(34.76, 1);
    expect(lids.centres[1].x).toBeCloseTo(299.66, 1);
    expect(lids.centres[1].y).toBeCloseTo(39.22, 1);
  });

  it('follows the scene when a tall banner scales it by its height (anchored right, centred)', () => {
    // 341 × 200: scale 2, the scene overflows 341 px to the left.
    const lids = computeBannerLids(341, 200)!;
    expect(lids.radius).toBeCloseTo(26.88);
    // The scene is 682 wide at scale 2 and anchored right, so x shifts left by 682 - 341 = 341,
    // giving about 296.2.
    expect(lids.centres[0].x).toBeCloseTo(2 * 318.6056 - 341, 1);
    expect(lids.centres[0].y).toBeCloseTo(2 * 34.757, 1);
    // Wide banner: scale by width, the overflow is split above and below.
    const wide = computeBannerLids(682, 150)!;
    // At scale 2 the scene is 200 high in a box of 150. Half of the extra 50 is cut off above, so
    // y drops by 25 to about 44.5.
    expect(wide.centres[0].y).toBeCloseTo(2 * 34.757 - 25, 1);
  });

  // A zero or NaN side must give null rather than lids at meaningless positions.
  it('draws no lids until both sides are measured', () => {
    expect(computeBannerLids(0, 100)).toBeNull();
    expect(computeBannerLids(341, 0)).toBeNull();
    expect(computeBannerLids(NaN, 100)).toBeNull();
  });
});
