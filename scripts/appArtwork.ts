/**
 * Draws the app icon, its adaptive foreground and the splash image: the lightning emblem of the
 * company logo (assets/icons/Qeldor_logo.png) as shapes, traced once from the logo, and painted at
 * each image's own size with smooth edges, so no picture is an enlargement of the logo's pixels.
 * The same code always gives the same bytes. Run after the artwork changes:
 * `npx tsx scripts/appArtwork.ts`; the images go to assets/app.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

export interface Image {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE
  // refuses negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the skipped four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])));
  return Buffer.concat([head, body, crc]);
}

export function encodePng(image: Image): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = image.width * 4;
  const raw = Buffer.alloc((stride + 1) * image.height);
  for (let y = 0; y < image.height; y++) {
    raw.set(image.rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Point = readonly [number, number];
type Colour = readonly [number, number, number];

/**
 * The emblem in the logo's own pixel units (the logo is 500 by 240): a yellow ring round a blue
 * disc, and the white bolt, its corners where the logo's straight edges meet.
 */
export const emblem = {
  centre: [110.5, 120.5] as Point,
  ringRadius: 95.5,
  discRadius: 85.5,
  bolt: [
    [125, 40],
    [135, 40],
    [115.7, 105],
    [150, 105],
    [91.3, 199],
    [105, 130],
    [71, 130],
  ] as Point[],
  ring: [244, 180, 0] as Colour,
  disc: [15, 108, 189] as Colour,
  boltColour: [255, 255, 255] as Colour,
};

function insidePolygon([x, y]: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The emblem's colour at a point of the logo, or null outside it. */
function emblemAt(point: Point): Colour | null {
  const distance = Math.hypot(point[0] - emblem.centre[0], point[1] - emblem.centre[1]);
  if (distance > emblem.ringRadius) return null;
  if (distance > emblem.discRadius) return emblem.ring;
  return insidePolygon(point, emblem.bolt) ? emblem.boltColour : emblem.disc;
}

function segmentDistance([x, y]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.min(Math.max(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy), 0), 1);
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** How far a point of the logo is from the nearest edge between two of the emblem's colours. */
function edgeDistance(point: Point): number {
  const distance = Math.hypot(point[0] - emblem.centre[0], point[1] - emblem.centre[1]);
  let nearest = Math.min(
    Math.abs(distance - emblem.ringRadius),
    Math.abs(distance - emblem.discRadius),
  );
  emblem.bolt.forEach((corner, i) => {
    const next = emblem.bolt[(i + 1) % emblem.bolt.length];
    nearest = Math.min(nearest, segmentDistance(point, corner, next));
  });
  return nearest;
}

/** Samples a pixel on an edge takes along each side: 64 levels of edge coverage. */
const SAMPLES = 8;

/**
 * A square image with the emblem drawn at `share` of its side, centred, over `background` (RGBA;
 * a transparent one stays transparent around the emblem).
 */
export function drawEmblem(side: number, share: number, background: readonly number[]): Image {
  const rgba = new Uint8Array(side * side * 4);
  const scale = (emblem.ringRadius * 2) / (side * share);
  const origin = [
    emblem.centre[0] - (side / 2) * scale,
    emblem.centre[1] - (side / 2) * scale,
  ] as const;
  const backAlpha = background[3] / 255;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Premultiplied sums of the samples: one for a pixel no edge crosses, 64 for the others.
      const centre: Point = [origin[0] + (x + 0.5) * scale, origin[1] + (y + 0.5) * scale];
      const samples = edgeDistance(centre) > scale ? 1 : SAMPLES;
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = emblemAt([
            origin[0] + (x + (sx + 0.5) / samples) * scale,
            origin[1] + (y + (sy + 0.5) / samples) * scale,
          ]);
          const [r, g, b] = colour ?? background;
          const alpha = colour ? 1 : backAlpha;
          sum[0] += r * alpha;
          sum[1] += g * alpha;
          sum[2] += b * alpha;
          sum[3] += alpha;
        }
      }
      const out = (y * side + x) * 4;
      const alpha = sum[3] / (samples * samples);
      for (let c = 0; c < 3; c++) rgba[out + c] = alpha > 0 ? Math.round(sum[c] / sum[3]) : 0;
      rgba[out + 3] = Math.round(alpha * 255);
    }
  }
  return { width: side, height: side, rgba };
}

/**
 * The app's pictures, each drawn at the largest size a phone shows it: the icon and the adaptive
 * icon's layer at 1024 px (Android masks the adaptive layer to its middle two thirds), the splash
 * at 800 px, its 200 dp at the densest screens' 4 px a dp.
 */
export const appPictures = [
  { file: 'assets/app/icon.png', side: 1024, share: 0.86, background: [255, 255, 255, 255] },
  { file: 'assets/app/adaptive-icon.png', side: 1024, share: 0.6, background: [255, 255, 255, 0] },
  { file: 'assets/app/splash.png', side: 800, share: 0.96, background: [255, 255, 255, 0] },
];

if (require.main === module) {
  mkdirSync('assets/app', { recursive: true });
  for (const { file, side, share, background } of appPictures) {
    writeFileSync(file, encodePng(drawEmblem(side, share, background)));
  }
}
