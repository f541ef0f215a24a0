// Draws the app's packaged pictures (src/image/*.png). Run: node scripts/draw-pictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is byte n carried through eight shift steps of the reflected CRC-32 polynomial. XOR
 * yields signed 32-bit numbers, so the final shift makes each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Unsigned again, since writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(width, height, pixel) {
  // Each row is a filter byte (0, no filter) plus four bytes per pixel: 257 bytes for the 64-pixel
  // star.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 6, which is RGBA and matches the four values written
  // per pixel.
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const CLEAR = [0, 0, 0, 0];

// Success: a green disc with a white check mark.
function success(x, y) {
  const cx = 165,
    cy = 115,
    r = 90;
  const d = Math.hypot(x - cx, y - cy);
  if (d > r) return CLEAR;
  const u = (x - cx) / r,
    v = (y - cy) / r;
  // Distance from the pixel to a segment, in units of the disc's radius. Clamping t to 0..1 rounds
  // the stroke's ends; 0.09 is about 8 pixels either side.
  const onStroke = (ax, ay, bx, by) => {
    const t = Math.max(
      0,
      Math.min(
        1,
        ((u - ax) * (bx - ax) + (v - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2),
      ),
    );
    return Math.hypot(u - (ax + t * (bx - ax)), v - (ay + t * (by - ay))) < 0.09;
  };
  if (onStroke(-0.45, 0.02, -0.12, 0.35) || onStroke(-0.12, 0.35, 0.48, -0.3))
    return [255, 255, 255, 255];
  return [46, 170, 110, 255];
}
// Star: a five-pointed golden star (point-in-polygon over its ten corners).
const STAR = Array.from({ length: 10 }, (_, i) => {
  const rad = i % 2 === 0 ? 30 : 12;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return [32 + rad * Math.cos(a), 34 + rad * Math.sin(a)];
});
function star(x, y) {
  let inside = false;
  // j trails i by one and starts at the last corner, so the closing edge is tested too.
  for (let i = 0, j = STAR.length - 1; i < STAR.length; j = i++) {
    const [xi, yi] = STAR[i],
      [xj, yj] = STAR[j];
    // Each edge crossed to the right of the point flips the result. The first condition skips
    // horizontal edges, which would otherwise divide by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? [245, 185, 35, 255] : CLEAR;
}
// Slides: soft gradients with a few circles.
function slide(c1, c2) {
  // png passes only x and y, so the defaults must match the picture size given below.
  return (x, y, w = 360, h = 240) => {
    const base = mix(c1, c2, (x / w + y / h) / 2);
    for (const [cx, cy, cr] of [
      [80, 70, 40],
      [260, 150, 60],
      [170, 200, 25],
    ]) {
      // The first circle containing the pixel wins; a channel of 26 lightened by 0.35 becomes 106.
      if (Math.hypot(x - cx, y - cy) < cr) return [...mix(base, [255, 255, 255], 0.35), 255];
    }
    return [...base, 255];
  };
}

// Paths are relative to the working directory, so run this from the project root.
writeFileSync('src/image/succefullyimg.png', png(330, 230, success));
writeFileSync('src/image/stariconset.png', png(64, 64, star));
writeFileSync('src/image/sswipe1img.png', png(360, 240, slide([26, 115, 234], [254, 238, 245])));
writeFileSync('src/image/homeslider7.png', png(360, 240, slide([9, 77, 185], [223, 238, 255])));
