// The bytes of a picked picture: its base64 text decoded (no Buffer or atob on Hermes), else
// the file at its local path.
import { decodeBase64ToBytes, stripBase64Prefix } from '@/services/helpers/base64';
import { localFile } from '@/services/platform/localFile';

export const MISSING_IMAGE_DATA = 'Missing image data for profile picture upload';
export const INVALID_IMAGE_DATA = 'Image data is not valid base64';

/** The base64 part of a text: trimmed, and only what follows the first "base64," marker. */
export function toRawBase64(text: unknown): string {
  return stripBase64Prefix(typeof text === 'string' ? text.trim() : '');
}

/** Standard base64 (line breaks and padding allowed) to an ArrayBuffer of exactly its bytes. */
export function decodeBase64(text: string): ArrayBuffer {
  try {
    return decodeBase64ToBytes(text.replace(/\s+/g, '')).buffer as ArrayBuffer;
  } catch {
    throw new Error(INVALID_IMAGE_DATA);
  }
}

export interface PictureSource {
  path?: unknown;
  data?: unknown;
}

export async function readImageAsArrayBuffer(picture: PictureSource | null | undefined): Promise<ArrayBuffer> {
  const base64 = toRawBase64(picture?.data);
  if (base64 !== '') return decodeBase64(base64);
  const path = picture?.path;
  if (typeof path === 'string' && path !== '') return localFile.readBytes(path);
  throw new Error(MISSING_IMAGE_DATA);
}
