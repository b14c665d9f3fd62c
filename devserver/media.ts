// Generated stand-in media (covers, thumbnails, avatars, short sounds) and the guide's clips, so the
// preview works offline.
import { readFileSync } from 'fs';
import { join } from 'path';

const PALETTE = ['#094EFF', '#FF7ECA', '#FECE00', '#FF7F1E', '#00B894', '#6C5CE7'];

export function svgImage(kind: string, n: number): string {
  const color = PALETTE[(Math.abs(n) - 1 + PALETTE.length) % PALETTE.length] ?? PALETTE[0];
  const [w, h] = kind === 'thumbs' ? [360, 640] : [400, 400];
  const label =
    kind === 'avatars' ? '' : `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 5}" fill="#fff" fill-opacity="0.35"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${color}"/>${label}` +
    `<circle cx="${w * 0.8}" cy="${h * 0.2}" r="${w / 8}" fill="#fff" fill-opacity="0.2"/></svg>`
  );
}

// One second of a soft tone, 8 kHz mono 8-bit PCM.
export function wavTone(n: number): Buffer {
  const rate = 8000;
  const samples = rate;
  const freq = 220 * (1 + (Math.abs(n) % 4) * 0.25);
  const buf = Buffer.alloc(44 + samples);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + samples, 4);
  buf.write('WAVE', 8);
  buf.write('fmt ', 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate, 28);
  buf.writeUInt16LE(1, 32);
  buf.writeUInt16LE(8, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    buf[44 + i] = Math.round(128 + 40 * fade * Math.sin((2 * Math.PI * freq * i) / rate));
  }
  return buf;
}

// The boost-code guide's clips: three small H.264 files kept beside the server, read once.
const clipCache = new Map<number, Buffer | null>();
export function boostGuideClip(n: number): Buffer | undefined {
  if (!clipCache.has(n)) {
    let bytes: Buffer | null = null;
    try {
      bytes = readFileSync(join(__dirname, 'clips', `${n}.mp4`));
    } catch {
      bytes = null;
    }
    clipCache.set(n, bytes);
  }
  return clipCache.get(n) ?? undefined;
}
