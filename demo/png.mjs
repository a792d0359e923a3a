// Small PNG pictures drawn in code, so the demo ships no binary logos or article photos.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGBA picture; `pixel(x, y)` returns [r, g, b, a]. */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
      raw[o++] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hexColour(hex) {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** A round club badge: outer ring, two halves in the club's colours. */
export function badgePng([primary, secondary], size = 96) {
  const a = hexColour(primary);
  const b = hexColour(secondary);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
    if (d > c - 1) return [0, 0, 0, 0];
    if (d > c - 6) return [255, 255, 255, 255];
    if (d < c * 0.28) return [255, 255, 255, 255];
    return x < c ? [...a, 255] : [...b, 255];
  });
}

/** A football pitch seen from above, tinted per article so the list rows differ. */
export function pitchPng(hue, width = 480, height = 270) {
  const base = hexColour(hue);
  const cx = width / 2;
  const cy = height / 2;
  return encodePng(width, height, (x, y) => {
    const stripe = Math.floor(x / 40) % 2 === 0 ? 1 : 0.9;
    const line =
      Math.abs(x - cx) < 1.5 ||
      x < 14 ||
      x > width - 15 ||
      y < 14 ||
      y > height - 15 ||
      Math.abs(Math.hypot(x - cx, y - cy) - 45) < 1.5;
    if (line && x >= 12 && x <= width - 13 && y >= 12 && y <= height - 13)
      return [240, 240, 240, 255];
    return [base[0] * stripe, base[1] * stripe, base[2] * stripe, 255].map(Math.round);
  });
}
