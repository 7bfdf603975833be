// Draws the page icons (a folded front page on the dark desk colour) and writes
// them as PNG files into www/gra/ikony/. Run once: node tools/assets/icons.mjs
import { deflateSync } from 'node:zlib';
import { writeFileSync, mkdirSync } from 'node:fs';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(size, pixel) {
  const raw = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b] = pixel(x / size, y / size);
      const o = y * (size * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const desk = [0x1a, 0x12, 0x0c];
const paper = [0xf1, 0xe6, 0xcc];
const ink = [0x2b, 0x22, 0x1a];
const red = [0xa8, 0x2a, 0x1e];

// Everything sits inside the central 70% so the maskable crop keeps the page whole.
function pixel(x, y) {
  const inPage = x > 0.2 && x < 0.8 && y > 0.17 && y < 0.83;
  if (!inPage) return desk;
  if (y > 0.22 && y < 0.33 && x > 0.26 && x < 0.74) return red; // masthead
  for (const top of [0.4, 0.5, 0.6, 0.7]) {
    if (y > top && y < top + 0.045 && x > 0.26 && x < (top === 0.7 ? 0.58 : 0.74)) return ink;
  }
  return paper;
}

mkdirSync('www/gra/ikony', { recursive: true });
for (const size of [32, 180, 192, 512])
  writeFileSync(`www/gra/ikony/ikona-${size}.png`, png(size, pixel));
