import { Dimensions } from 'react-native';

export type CloudSpec = {
  width: number;
  height: number;
  top: number;
  /** Horizontal shift at the start and at the end of one pass. */
  from: number;
  to: number;
  durationMs: number;
};

// Read once when the module loads: the clouds keep their size and travel for the app's life.
const WINDOW = Dimensions.get('window');

/** Size factor of every cloud: a 375-point design frame, enlarged by 1.2. */
export const cloudScale = (windowWidth: number) => (windowWidth / 375) * 1.2;

const ltr = (w: number, h: number, top: number, windowWidth: number, durationMs: number): CloudSpec => ({
  width: w,
  height: h,
  top,
  from: -w,
  to: windowWidth,
  durationMs,
});
const rtl = (w: number, h: number, top: number, windowWidth: number, durationMs: number): CloudSpec => ({
  width: w,
  height: h,
  top,
  from: windowWidth,
  to: -w,
  durationMs,
});

export function emailCloudSpecs(windowWidth: number): CloudSpec[] {
  const k = cloudScale(windowWidth);
  return [ltr(110 * k, 56 * k, 140, windowWidth, 14000), rtl(72 * k, 36 * k, 80, windowWidth, 18000)];
}

export function passwordCloudSpecs(windowWidth: number, windowHeight: number): CloudSpec[] {
  const k = cloudScale(windowWidth);
  const kv = windowHeight / 812;
  return [
    ltr(310 * k, 142 * k, 530 * kv, windowWidth, 20000),
    rtl(102 * k, 50 * k, 700 * kv, windowWidth, 16000),
    rtl(70 * k, 32 * k, 540 * kv, windowWidth, 22000),
  ];
}

export const EMAIL_CLOUDS = emailCloudSpecs(WINDOW.width);
export const PASSWORD_CLOUDS = passwordCloudSpecs(WINDOW.width, WINDOW.height);
