/**
 * Writes the clip the scanner's browser test feeds Chromium's fake camera: one still frame of a
 * QR code in YUV4MPEG2 (raw 4:2:0), which Chromium loops for as long as the camera runs.
 * `npx tsx scripts/qrVideo.ts TEXT OUT.y4m`; the ZXing writer runs from node_modules, offline.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { setZXingModuleOverrides, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 200;
const HEIGHT = 150;
const MODULE_PX = 4;
const QUIET_MODULES = 4;

async function main() {
  const [text, out] = process.argv.slice(2);
  if (!text || !out) throw new Error('usage: tsx scripts/qrVideo.ts TEXT OUT.y4m');
  const wasm = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
  setZXingModuleOverrides({ wasmBinary: readFileSync(wasm).buffer as ArrayBuffer });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error) throw new Error(error);

  const side = (symbol.width + 2 * QUIET_MODULES) * MODULE_PX;
  if (side > HEIGHT) throw new Error(`the code needs ${side} px, the frame has ${HEIGHT}`);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  // Full-range luma: 255 white paper, 0 a dark module; chroma neutral.
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(255);
  for (let y = 0; y < symbol.height; y++) {
    for (let x = 0; x < symbol.width; x++) {
      if (symbol.data[y * symbol.width + x]! >= 128) continue;
      for (let dy = 0; dy < MODULE_PX; dy++) {
        const row = top + (QUIET_MODULES + y) * MODULE_PX + dy;
        const start = row * WIDTH + left + (QUIET_MODULES + x) * MODULE_PX;
        luma.fill(0, start, start + MODULE_PX);
      }
    }
  }
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(out, Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
