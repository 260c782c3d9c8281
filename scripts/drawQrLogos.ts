// Draws the three 64 x 64 logos that sit in the middle of our QR codes and writes them, as PNG
// data addresses, to src/ui/qr/qrLogos.ts. Run with `npx tsx scripts/drawQrLogos.ts`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
/** Colour at a point of the unit square (0..1 both ways), or null for transparent. */
type Shader = (x: number, y: number) => Rgba | null;

const SIZE = 64;
const SAMPLES = 4;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** Renders the shader with 4 x 4 supersampling into an 8-bit RGBA PNG. */
function png(shader: Shader): Buffer {
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let py = 0; py < SIZE; py++) {
    raw[py * (SIZE * 4 + 1)] = 0;
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = shader((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE);
          if (!c) continue;
          const a = c[3] / 255;
          sum[0] += c[0] * a;
          sum[1] += c[1] * a;
          sum[2] += c[2] * a;
          sum[3] += a;
        }
      }
      const at = py * (SIZE * 4 + 1) + 1 + px * 4;
      const alpha = sum[3];
      raw[at] = alpha ? Math.round(sum[0] / alpha) : 0;
      raw[at + 1] = alpha ? Math.round(sum[1] / alpha) : 0;
      raw[at + 2] = alpha ? Math.round(sum[2] / alpha) : 0;
      raw[at + 3] = Math.round((alpha / (SAMPLES * SAMPLES)) * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit, RGBA, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: Rgba = [255, 255, 255, 255];
const dist = (x: number, y: number, cx: number, cy: number) => Math.hypot(x - cx, y - cy);
const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;

function inRoundedSquare(x: number, y: number, inset: number, radius: number): boolean {
  const cx = Math.min(Math.max(x, inset + radius), 1 - inset - radius);
  const cy = Math.min(Math.max(y, inset + radius), 1 - inset - radius);
  return dist(x, y, cx, cy) <= radius;
}

function inPolygon(x: number, y: number, points: [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Half of a ring on the right of its centre, between radii r0 and r1. */
function inRightHalfRing(x: number, y: number, cx: number, cy: number, r0: number, r1: number) {
  const d = dist(x, y, cx, cy);
  return x >= cx && d >= r0 && d <= r1;
}

// Our mark: a blue rounded tile with a white "S" of two half rings joined by bars.
const sarvel: Shader = (x, y) => {
  if (!inRoundedSquare(x, y, 0.02, 0.22)) return null;
  const t = 0.085;
  const upper = dist(x, y, 0.5, 0.36) <= 0.16 && dist(x, y, 0.5, 0.36) >= 0.16 - t && x <= 0.5;
  const lower = dist(x, y, 0.5, 0.64) <= 0.16 && dist(x, y, 0.5, 0.64) >= 0.16 - t && x >= 0.5;
  const bars =
    inRect(x, y, 0.5, 0.2, 0.68, 0.2 + t) ||
    inRect(x, y, 0.36, 0.5 - t / 2, 0.64, 0.5 + t / 2) ||
    inRect(x, y, 0.32, 0.8 - t, 0.5, 0.8);
  return upper || lower || bars ? WHITE : [31, 86, 200, 255];
};

// An orange disc with a white "B" and the two strokes through it.
const bitcoin: Shader = (x, y) => {
  if (dist(x, y, 0.5, 0.5) > 0.48) return null;
  const stem = inRect(x, y, 0.34, 0.24, 0.44, 0.76);
  const bars =
    inRect(x, y, 0.3, 0.24, 0.52, 0.32) ||
    inRect(x, y, 0.34, 0.46, 0.54, 0.54) ||
    inRect(x, y, 0.3, 0.68, 0.56, 0.76);
  const bowls =
    inRightHalfRing(x, y, 0.52, 0.39, 0.07, 0.15) || inRightHalfRing(x, y, 0.56, 0.61, 0.07, 0.15);
  const strokes = inRect(x, y, 0.4, 0.16, 0.46, 0.84) || inRect(x, y, 0.5, 0.16, 0.56, 0.26);
  const lowerStroke = inRect(x, y, 0.5, 0.74, 0.56, 0.84);
  return stem || bars || bowls || strokes || lowerStroke ? WHITE : [247, 147, 26, 255];
};

// A violet disc with a white bolt.
const BOLT: [number, number][] = [
  [0.58, 0.14],
  [0.28, 0.56],
  [0.47, 0.56],
  [0.4, 0.86],
  [0.72, 0.42],
  [0.53, 0.42],
];
const lightning: Shader = (x, y) => {
  if (dist(x, y, 0.5, 0.5) > 0.48) return null;
  return inPolygon(x, y, BOLT) ? WHITE : [122, 72, 214, 255];
};

const dataUri = (shader: Shader) => `data:image/png;base64,${png(shader).toString('base64')}`;

const out = `// Drawn by scripts/drawQrLogos.ts: 64 x 64 RGBA PNGs for the middle of our QR codes.
export const QR_LOGOS = {
  sarvelLogo: '${dataUri(sarvel)}',
  bitcoinLogo: '${dataUri(bitcoin)}',
  lightningLogo: '${dataUri(lightning)}',
} as const;

export type QrLogo = keyof typeof QR_LOGOS;
`;
writeFileSync(path.join(__dirname, '../src/ui/qr/qrLogos.ts'), out);
