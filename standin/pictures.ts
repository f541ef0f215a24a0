/**
 * Small pictures drawn in code: person photos, course and category thumbnails, the intro slides,
 * the logo, the generic avatar and the checkout logo. Each is a PNG built here (truecolour, no
 * alpha, one deflated IDAT); the same name always gives the same bytes.
 */
import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
type Painter = (x: number, y: number) => Rgb;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/** Encodes a width × height picture whose colour at each pixel `paint` gives. */
export function encodePng(width: number, height: number, paint: Painter): Buffer {
  const stride = width * 3 + 1;
  const scanlines = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each scanline starts with filter type 0 (none), already there from alloc.
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      scanlines.set([r, g, b], y * stride + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per sample, truecolour, deflate, no filter, no interlace
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(scanlines)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The colour of hue `h` (degrees), saturation `s` and lightness `l` (both 0..1). */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** Spreads consecutive ids around the colour wheel (golden-angle steps). */
function hueFor(id: number): number {
  return (id * 137.508) % 360;
}

function blend(a: Rgb, b: Rgb, t: number): Rgb {
  const u = Math.max(0, Math.min(1, t));
  const mix = (i: 0 | 1 | 2) => Math.round(a[i] + (b[i] - a[i]) * u);
  return [mix(0), mix(1), mix(2)];
}

const WHITE: Rgb = [255, 255, 255];

/** A head-and-shoulders silhouette on a coloured ground. */
function personPainter(size: number, ground: Rgb, figure: Rgb): Painter {
  const cx = size / 2;
  return (x, y) => {
    const head = Math.hypot(x - cx, y - size * 0.38) < size * 0.19;
    const body = Math.hypot((x - cx) / 1.35, y - size * 1.02) < size * 0.42;
    return head || body ? figure : blend(ground, WHITE, (y / size) * 0.25);
  };
}

export function personPhoto(id: number): Buffer {
  const hue = hueFor(id);
  return encodePng(120, 120, personPainter(120, hsl(hue, 0.55, 0.6), hsl(hue, 0.45, 0.28)));
}

export function defaultAvatar(): Buffer {
  return encodePng(120, 120, personPainter(120, [214, 219, 226], [140, 150, 163]));
}

/** A diagonal gradient with a ring and stripes whose spacing follows the id. */
export function courseThumbnail(id: number): Buffer {
  const width = 320;
  const height = 200;
  const hue = hueFor(id);
  const from = hsl(hue, 0.65, 0.45);
  const to = hsl((hue + 40) % 360, 0.7, 0.62);
  const ring = { x: 60 + ((id * 53) % 200), y: 50 + ((id * 31) % 100), r: 30 + (id % 4) * 8 };
  const spacing = 14 + (id % 5) * 4;
  return encodePng(width, height, (x, y) => {
    const base = blend(from, to, (x + y) / (width + height));
    const d = Math.hypot(x - ring.x, y - ring.y);
    if (Math.abs(d - ring.r) < 5) return WHITE;
    if (d < ring.r - 5) return blend(base, WHITE, 0.35);
    return (x - y + 1000) % spacing < 3 ? blend(base, WHITE, 0.18) : base;
  });
}

/** The intro slides: a hill scene under a sun, one colour scheme per slide. */
function slide(hue: number, sunX: number): Buffer {
  const width = 360;
  const height = 300;
  const sky = hsl(hue, 0.6, 0.85);
  const hill = hsl((hue + 160) % 360, 0.45, 0.45);
  const sun = hsl(40, 0.95, 0.6);
  return encodePng(width, height, (x, y) => {
    const ridge = height * 0.68 + Math.sin((x / width) * Math.PI * 2 + hue) * 22;
    if (y > ridge) return blend(hill, [30, 40, 50], (y - ridge) / height);
    if (Math.hypot(x - sunX, y - 90) < 42) return sun;
    return blend(sky, WHITE, y / height);
  });
}

/** The app logo: a ring and a rising bar chart in the accent blue. */
export function appLogo(): Buffer {
  const size = 160;
  const blue: Rgb = [26, 115, 234];
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - 80, y - 80);
    if (d > 76) return WHITE;
    if (d > 64) return blue;
    const bar = Math.floor((x - 44) / 24);
    const inBar = x >= 44 && x < 116 && (x - 44) % 24 < 16;
    if (inBar && y > 104 - bar * 20 && y < 110) return blue;
    return WHITE;
  });
}

/** The picture the checkout sheet shows: a white ring on a deep blue disc. */
export function checkoutLogo(): Buffer {
  const size = 96;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - 48, y - 48);
    if (d > 46) return WHITE;
    if (d > 26 && d < 34) return WHITE;
    return [9, 77, 185];
  });
}

const SYSTEM_PICTURES: Record<string, () => Buffer> = {
  'appimagefirst.png': () => slide(210, 90),
  'appimagesecond.png': () => slide(330, 180),
  'appimagethird.png': () => slide(120, 270),
  'applogo.png': appLogo,
};

/** How to draw the picture of a name under "uploads/system/", when it has one. */
export function systemPicture(name: string): (() => Buffer) | undefined {
  return Object.hasOwn(SYSTEM_PICTURES, name) ? SYSTEM_PICTURES[name] : undefined;
}
