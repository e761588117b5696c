/**
 * Daily load and power-quality figures of a meter, made up from the meter number and the day so
 * that every meter has its own steady pattern and the same day always gives the same figures.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 60 * 60 * 1000;

export interface MeterDay {
  /** "05-Mar-2026" */
  date: string;
  kVaImp: number;
  VRN_VOLTAGE: number;
  IR_CURRENT: number;
  /** A meter that lost its power-factor register that day reports nothing. */
  AVG_PF: number | null;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** A steady number in [0, 1) for the meter, the day and the measure. */
const noise = (meter: string, day: number, measure: string) =>
  (hash(`${meter}:${day}:${measure}`) % 10000) / 10000;

const round = (value: number, places: number) => Number(value.toFixed(places));

export function dayText(time: number): string {
  const date = new Date(time);
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
}

/** The `days` full days before the day of `now`, oldest first. */
export function meterDays(meter: string, days: number, now: number): MeterDay[] {
  const today = Math.floor(now / DAY_MS);
  const base = 0.8 + (hash(meter) % 300) / 100;
  const list: MeterDay[] = [];
  for (let back = days; back >= 1; back -= 1) {
    const day = today - back;
    const load = base * (0.7 + 0.6 * noise(meter, day, 'load'));
    const pfMissing = noise(meter, day, 'pfGap') < 0.08;
    list.push({
      date: dayText(day * DAY_MS),
      kVaImp: round(load, 2),
      VRN_VOLTAGE: round(226 + 16 * noise(meter, day, 'volt'), 1),
      IR_CURRENT: round((load * 1000) / 230, 2),
      AVG_PF: pfMissing ? null : round(0.82 + 0.17 * noise(meter, day, 'pf'), 2),
    });
  }
  return list;
}
