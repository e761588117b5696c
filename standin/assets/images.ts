import type { SeedBrand } from '../seed';
import { encodePng } from './png';
import type { Rgb } from './png';

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const WHITE: Rgb = [255, 255, 255];

/** A wide banner: the brand gradient with a motif chosen by `variant`. */
function banner(brand: SeedBrand, variant: number): Buffer {
  const width = 700;
  const height = 220;
  return encodePng(width, height, (x, y) => {
    const base = mix(brand.primary, brand.accent, x / width);
    if (variant % 3 === 1) {
      // a sun in the right half
      const d = Math.hypot(x - 560, y - 110);
      if (d < 70) return mix(WHITE, brand.accent, d / 140);
    } else if (variant % 3 === 2) {
      // rising bars, like a consumption chart
      const bar = Math.floor((x - 380) / 50);
      const barTop = height - 40 - bar * 28;
      if (x >= 380 && (x - 380) % 50 < 34 && bar < 6 && y > barTop && y < height - 30) {
        return mix(WHITE, brand.light, 0.3);
      }
    } else {
      // a diagonal light band
      const band = (x + y * 1.5) % 260;
      if (band < 40) return mix(base, WHITE, 0.35);
    }
    // a light strip along the bottom, where a caption would go
    if (y > height - 26) return brand.light;
    return base;
  });
}

/** A picture for an energy tip: concentric rings on the brand's light colour. */
function tipPicture(brand: SeedBrand, variant: number): Buffer {
  const width = 400;
  const height = 240;
  const cx = 120 + (variant % 3) * 80;
  return encodePng(width, height, (x, y) => {
    const ring = Math.floor(Math.hypot(x - cx, y - 120) / 24);
    if (ring < 4) return ring % 2 === 0 ? brand.accent : brand.primary;
    return mix(brand.light, WHITE, y / height);
  });
}

const cache = new Map<string, Buffer>();

/** The PNG served as `/images/<name>` for a company, or undefined for an unknown name. */
export function companyImage(company: string, brand: SeedBrand, name: string): Buffer | undefined {
  const match = /^(banner|tip)-([1-9])\.png$/.exec(name);
  if (!match) return undefined;
  const key = `${company}/${name}`;
  let image = cache.get(key);
  if (!image) {
    const variant = Number(match[2]);
    image = match[1] === 'banner' ? banner(brand, variant) : tipPicture(brand, variant);
    cache.set(key, image);
  }
  return image;
}
