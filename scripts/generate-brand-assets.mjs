// Writes the app's drawn pictures: assets/images/logo.png, the stand-in brand mark (a deployer
// replaces it with the real logo), a ring open to the right and an arrow through it; and
// assets/images/icons/ic_receive_transaction_large.png, the receive page's picture, a coin and
// an arrow down into a tray. Both in the brand blues, drawn at 4x and reduced for smooth
// edges. And assets/images/notification_icon.png, Android's small notification icon: the mark's
// ring and arrow in white on nothing, 96 square, as the status bar wants it. Run again only when a
// picture changes.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const S = 4;

const DARK = [0x15, 0x25, 0x3f];
const BLUE = [0x00, 0x53, 0xb1];
const LIGHT = [0x22, 0x63, 0xaf];
const PALE = [0xea, 0xf1, 0xfa];

/** The colour at a point of the mark, or null outside it (coordinates in output pixels). */
function logoColourAt(x, y) {
  const cx = 96;
  const cy = 84;
  const r = Math.hypot(x - cx, y - cy);
  const angle = Math.atan2(y - cy, x - cx);
  if (r >= 46 && r <= 70 && Math.abs(angle) > 0.75) return BLUE;
  // the arrow: a shaft from the ring's opening to the right, and its head
  if (y >= 76 && y <= 92 && x >= 96 && x <= 330) return LIGHT;
  const tip = 380;
  if (x >= 320 && x <= tip && Math.abs(y - cy) <= (tip - x) * 0.75) return LIGHT;
  // three bars under the arrow: the columns of a ledger
  for (const [x0, x1] of [
    [180, 230],
    [250, 300],
    [320, 370],
  ])
    if (y >= 134 && y <= 144 && x >= x0 && x <= x1) return DARK;
  return null;
}

/** The receive picture, 300 square: a pale disc, a coin with an arrow down into a tray. */
function receiveColourAt(x, y) {
  const c = 150;
  if (Math.hypot(x - c, y - c) > 146) return null;
  // the tray: a dark U open at the top, under the arrow
  const inTray = y >= 196 && y <= 226 && x >= 78 && x <= 222 && !(y < 210 && x > 94 && x < 206);
  if (inTray) return DARK;
  // the coin the transfer brings, above the arrow
  const coin = Math.hypot(x - c, y - 78);
  if (coin <= 36) return coin >= 28 || (Math.abs(x - c) <= 5 && Math.abs(y - 78) <= 18) ? BLUE : PALE;
  // the arrow: a shaft and a head pointing into the tray
  if (Math.abs(x - c) <= 9 && y >= 118 && y <= 170) return LIGHT;
  if (y >= 160 && y <= 196 && Math.abs(x - c) <= (196 - y) * 0.9) return LIGHT;
  return PALE;
}

const WHITE = [0xff, 0xff, 0xff];

/** The notification icon, 96 square: the ring open to the right and the arrow through it, white. */
function notificationIconColourAt(x, y) {
  const cx = 42;
  const cy = 48;
  const r = Math.hypot(x - cx, y - cy);
  if (r >= 22 && r <= 34 && Math.abs(Math.atan2(y - cy, x - cx)) > 0.75) return WHITE;
  if (y >= 44 && y <= 52 && x >= 42 && x <= 72) return WHITE;
  const tip = 90;
  if (x >= 68 && x <= tip && Math.abs(y - cy) <= (tip - x) * 0.75) return WHITE;
  return null;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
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

/** An RGBA PNG of the given size, each pixel the average of S x S samples of `colourAt`. */
function drawPng(W, H, colourAt) {
  const rows = [];
  for (let y = 0; y < H; y++) {
    const row = Buffer.alloc(1 + W * 4);
    for (let x = 0; x < W; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) {
          const c = colourAt(x + (sx + 0.5) / S, y + (sy + 0.5) / S);
          if (c) {
            r += c[0];
            g += c[1];
            b += c[2];
            a += 1;
          }
        }
      const o = 1 + x * 4;
      if (a > 0) {
        row[o] = Math.round(r / a);
        row[o + 1] = Math.round(g / a);
        row[o + 2] = Math.round(b / a);
      }
      row[o + 3] = Math.round((a / (S * S)) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

writeFileSync(path.join(root, 'assets/images/logo.png'), drawPng(464, 168, logoColourAt));
writeFileSync(
  path.join(root, 'assets/images/icons/ic_receive_transaction_large.png'),
  drawPng(300, 300, receiveColourAt),
);
writeFileSync(path.join(root, 'assets/images/notification_icon.png'), drawPng(96, 96, notificationIconColourAt));
