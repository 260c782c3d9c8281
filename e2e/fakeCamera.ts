import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

/**
 * A short Y4M video (what Chromium's fake camera plays, in a loop) of a QR code of `text`, black
 * on white in the middle of the frame; gives the file's path.
 */
export function writeQrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 8; // four light cells of quiet zone on each side
  const cell = Math.floor(Math.min(WIDTH, HEIGHT) / cells);
  const left = Math.floor((WIDTH - cell * cells) / 2);
  const top = Math.floor((HEIGHT - cell * cells) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y += 1) {
        const start = (top + (row + 4) * cell + y) * WIDTH + left + (col + 4) * cell;
        luma.fill(0, start, start + cell);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'sarvel-qr-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array(FRAMES).fill(frame)]));
  return file;
}

/** Chromium's launch arguments for a fake camera that shows `videoFile`. */
export function fakeCameraArgs(videoFile: string): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoFile}`];
}
