import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import { toQR } from 'toqr';

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB image drawn by `pixel` as a PNG file. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      rows.set(pixel(x, y), offset);
      offset += 3;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const white: Rgb = [255, 255, 255];
const brand: Rgb = [0xdd, 0x1c, 0x65];
const ink: Rgb = [0x22, 0x22, 0x22];

/** The default share thumbnail: a white "T" on the brand colour. */
export function shareThumbnailPng(): Buffer {
  return encodePng(120, 120, (x, y) =>
    (y >= 30 && y < 44 && x >= 30 && x < 90) || (x >= 53 && x < 67 && y >= 30 && y < 92) ? white : brand,
  );
}

/** What the official account's QR picture encodes; the app packages the same code. */
export const OFFICIAL_ACCOUNT_QR_TEXT = 'official-account';

/** A scannable QR code of `content`, 6 pixels per module inside a four-module quiet zone. */
export function qrCodePng(content: string): Buffer {
  const matrix = toQR(content);
  const modules = Math.round(Math.sqrt(matrix.length));
  const scale = 6;
  const margin = 4;
  const size = (modules + margin * 2) * scale;
  return encodePng(size, size, (x, y) => {
    const mx = Math.floor(x / scale) - margin;
    const my = Math.floor(y / scale) - margin;
    const inside = mx >= 0 && my >= 0 && mx < modules && my < modules;
    return inside && matrix[my * modules + mx] === 1 ? ink : white;
  });
}

/** An avatar or logo: a disc in a colour picked from `name`. */
export function avatarPng(name: string): Buffer {
  const [r, g, b] = createHash('md5').update(name).digest();
  const colour: Rgb = [96 + (r % 128), 96 + (g % 128), 96 + (b % 128)];
  return encodePng(64, 64, (x, y) => ((x - 31.5) ** 2 + (y - 31.5) ** 2 <= 30 ** 2 ? colour : white));
}
