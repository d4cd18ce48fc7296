// Draws the app icon (a lime "Z" mark on the dark brand ground) as a PNG, with no image tools.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const S = 512;
/**
 * Each row takes S * 4 + 1 = 2049 bytes: one filter byte, then four bytes per pixel.
 */
const px = Buffer.alloc(S * (S * 4 + 1));
const bg = [0x0b, 0x0f, 0x0a];
const lime = [0xb8, 0xf2, 0x3c];

function inZ(x, y) {
  const m = 140; // margin
  const t = 62; // stroke
  if (x < m || x > S - m || y < m || y > S - m) return false;
  if (y < m + t || y > S - m - t) return true;
  // diagonal from top-right to bottom-left
  const span = S - 2 * m;
  // u goes from 0 at the top margin to 1 at the bottom, so the stroke's centre moves from x = 372
  // to x = 140; at y = 256, u is 0.5 and cx is 256.
  const u = (y - m) / span;
  const cx = S - m - u * span;
  return Math.abs(x - cx) < t * 0.75;
}

for (let y = 0; y < S; y++) {
  const row = y * (S * 4 + 1);
  // Filter type 0 means the row's bytes are stored unfiltered.
  px[row] = 0;
  for (let x = 0; x < S; x++) {
    const c = inZ(x, y) ? lime : bg;
    const o = row + 1 + x * 4;
    px[o] = c[0];
    px[o + 1] = c[1];
    px[o + 2] = c[2];
    px[o + 3] = 255;
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length field, so these two are joined
  // first.
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
}
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(S, 0);
ihdr.writeUInt32BE(S, 4);
// Colour type 6 is RGBA, matching the four bytes written per pixel.
ihdr[8] = 8;
ihdr[9] = 6;
const png = Buffer.concat([
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(px)),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../assets/icon.png', import.meta.url), png);
