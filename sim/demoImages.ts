/*
 * Draws the demo pictures pixel by pixel and packs them as PNG files. The encoder asks a callback
 * for each pixel, deflates the rows and wraps them in chunks that carry a checksum. The lookup by
 * name sits on top and keeps each finished picture in a shared map, so callers get the same Buffer
 * back each time and must not write to it.
 */
import { deflateSync } from 'node:zlib';

// The carousel's demo pictures, drawn here: soft gradients with a few circles, 600 × 300.
const W = 600;
const H = 300;

type Rgb = readonly [number, number, number];

/**
 * Each dot is centre x, centre y, radius and colour; the gradient runs from the first colour at
 * the top left towards the second.
 */
const PICTURES: Record<string, { from: Rgb; to: Rgb; dots: readonly (readonly [number, number, number, Rgb])[] }> = {
  'carousel-1.png': {
    from: [0, 83, 177],
    to: [34, 99, 175],
    dots: [
      [480, 80, 60, [255, 222, 0]],
      [120, 230, 90, [30, 136, 229]],
    ],
  },
  'carousel-2.png': {
    from: [54, 126, 24],
    to: [0, 83, 177],
    dots: [
      [300, 150, 110, [255, 255, 255]],
      [520, 250, 40, [255, 222, 0]],
    ],
  },
  'carousel-3.png': {
    from: [21, 37, 63],
    to: [204, 54, 54],
    dots: [
      [90, 70, 50, [255, 255, 255]],
      [430, 190, 80, [255, 136, 62]],
    ],
  },
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit, with the reversed CRC-32 polynomial that PNG prescribes.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; without the final shift a negative value would make
  // writeUInt32BE throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // The CRC covers type and data but not the length field.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

type Rgb8 = [number, number, number];

/** An RGB picture as PNG bytes, each pixel from `colourAt`. */
export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => Rgb8): Buffer {
  // One extra byte leads each row: PNG's filter type, left at 0 for no filter.
  const raw = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1) + 1;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colourAt(x, y);
      raw[row + x * 3] = r;
      raw[row + x * 3 + 1] = g;
      raw[row + x * 3 + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function draw(name: string): Buffer {
  const { from, to, dots } = PICTURES[name];
  return encodePng(W, H, (x, y) => {
    // Runs from 0 at the top left to almost 1; at (300, 150) it is 0.5.
    const t = (x / W + y / H) / 2;
    let r = from[0] + (to[0] - from[0]) * t;
    let g = from[1] + (to[1] - from[1]) * t;
    let b = from[2] + (to[2] - from[2]) * t;
    for (const dot of dots) {
      const colour = dot[3];
      const dx = x - dot[0];
      const dy = y - dot[1];
      if (dx * dx + dy * dy <= dot[2] * dot[2]) {
        // Later dots blend over earlier ones, as 35% of what is there stays.
        r = r * 0.35 + colour[0] * 0.65;
        g = g * 0.35 + colour[1] * 0.65;
        b = b * 0.35 + colour[2] * 0.65;
      }
    }
    return [Math.round(r), Math.round(g), Math.round(b)];
  });
}

// The card payment method's logo: a blue card with a gold chip, 96 × 64.
function drawCardLogo(): Buffer {
  return encodePng(96, 64, (x, y) => {
    const inCard = x >= 4 && x < 92 && y >= 6 && y < 58;
    if (!inCard) return [255, 255, 255];
    if (x >= 14 && x < 32 && y >= 20 && y < 34) return [255, 196, 0];
    return y >= 42 && y < 46 ? [200, 220, 255] : [0, 83, 177];
  });
}

const drawn = new Map<string, Buffer>();

export const DEMO_IMAGE_NAMES = [...Object.keys(PICTURES), 'card-logo.png'];

/** The picture's PNG bytes, drawn on first use; undefined for a name the sim does not have. */
export function demoImage(name: string): Buffer | undefined {
  if (name === 'card-logo.png') {
    if (!drawn.has(name)) drawn.set(name, drawCardLogo());
    return drawn.get(name);
  }
  // Must come before the drawing call, which would throw on an unknown name.
  if (!(name in PICTURES)) return undefined;
  if (!drawn.has(name)) drawn.set(name, draw(name));
  return drawn.get(name);
}

/** Where the sim serves its demo pictures. */
export const DEMO_IMAGE_PATH = '/sim-assets/';
