/*
 * Answers gallery and camera picks alike with one fixed 1 by 1 PNG, ignoring the options; its path
 * is a data URL built from the same base64 text as `data`.
 */
import type { ImagePickerService, PickedImage } from './imagePicker';

export type { ImagePickerService, PickedImage, PickOptions } from './imagePicker';

// Browser preview: every pick yields the same small square picture.
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const picked = async (): Promise<PickedImage> => ({
  path: `data:image/png;base64,${PIXEL}`,
  mime: 'image/png',
  data: PIXEL,
  width: 1,
  height: 1,
});

export const imagePicker: ImagePickerService = {
  openPicker: picked,
  openCamera: picked,
  // Picks here never reject, so there is no cancellation to recognise.
  isCancel: () => false,
};
