import ImageCropPicker from 'react-native-image-crop-picker';

// A picked image: local path, mime type and base64 data (kept in memory only).
export interface PickedImage {
  path: string;
  mime: string;
  data: string | null;
  width: number;
  height: number;
}

export interface PickOptions {
  cropping?: boolean;
  circular?: boolean;
  width?: number;
  height?: number;
  includeBase64?: boolean;
  /** Compression, 0 to 1. */
  quality?: number;
  /** The picture is scaled down to fit within these bounds. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImagePickerService {
  openPicker(options: PickOptions): Promise<PickedImage>;
  openCamera(options: PickOptions): Promise<PickedImage>;
  // The picker rejects with this code when the creator backs out.
  isCancel(error: unknown): boolean;
}

const toOptions = (o: PickOptions) => ({
  mediaType: 'photo' as const,
  cropping: o.cropping ?? true,
  cropperCircleOverlay: o.circular ?? false,
  width: o.width ?? 800,
  height: o.height ?? 800,
  includeBase64: o.includeBase64 ?? true,
  ...(o.quality !== undefined ? { compressImageQuality: o.quality } : null),
  ...(o.maxWidth !== undefined ? { compressImageMaxWidth: o.maxWidth } : null),
  ...(o.maxHeight !== undefined ? { compressImageMaxHeight: o.maxHeight } : null),
});

const toPicked = (i: {
  path: string;
  mime: string;
  data?: string | null;
  width: number;
  height: number;
}): PickedImage => ({
  path: i.path,
  mime: i.mime,
  data: i.data ?? null,
  width: i.width,
  height: i.height,
});

export const imagePicker: ImagePickerService = {
  openPicker: async (o) => toPicked(await ImageCropPicker.openPicker(toOptions(o))),
  openCamera: async (o) => toPicked(await ImageCropPicker.openCamera(toOptions(o))),
  isCancel: (e) => typeof e === 'object' && e !== null && (e as { code?: string }).code === 'E_PICKER_CANCELLED',
};
