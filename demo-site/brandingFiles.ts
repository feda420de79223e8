import { deflateSync } from 'node:zlib';

/** The site's logo, icon and touch icon, drawn here so the demo needs no binary files. */

const PRIMARY = '#2F63E6';
/**
 * The name beside the tile. The app shows the logo on light and dark pages alike, so the name
 * takes a blue whose contrast is above 4:1 on both (a dark grey vanished on the dark theme).
 */
export const WORDMARK = '#3D6FE8';

export const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="176" height="40" viewBox="0 0 176 40">
<rect width="40" height="40" rx="10" fill="${PRIMARY}"/>
<path d="M11 11h18v4L16.5 25H29v4H11v-4l12.5-10H11z" fill="#fff"/>
<text x="50" y="27" font-family="Manrope, Arial, sans-serif" font-size="19" font-weight="800" fill="${WORDMARK}">ZEL Kordal</text>
</svg>
`;

export const ICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 40 40">
<rect width="40" height="40" rx="10" fill="${PRIMARY}"/>
<path d="M11 11h18v4L16.5 25H29v4H11v-4l12.5-10H11z" fill="#fff"/>
</svg>
`;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A white "Z" on the brand colour, as a square PNG of `size` pixels. */
function drawIconPng(size: number): Buffer {
  const [r, g, b] = [0x2f, 0x63, 0xe6];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3); // filter byte 0, then RGB
    for (let x = 0; x < size; x++) {
      // Drawn on a 180-unit grid, whatever the size.
      const [u, v] = [((x + 0.5) * 180) / size, ((y + 0.5) * 180) / size];
      const inBox = u >= 50 && u < 130 && v >= 50 && v < 130;
      const bar = v < 66 || v >= 114;
      const diagonal = Math.abs(u - 50 - (130 - v)) < 12;
      const white = inBox && (bar || diagonal);
      row.set(white ? [255, 255, 255] : [r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The touch icon, 180 x 180. */
export const TOUCH_ICON_PNG = drawIconPng(180);

/** What browsers ask for at `/favicon.ico` on any page of the site, the app's included. */
export const FAVICON_PNG = drawIconPng(48);
