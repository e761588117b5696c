/*
 * Feeds measurements to sideScrollCue and checks the cue it computes, from content that fits
 * through a half-way scroll to bounces beyond either end. Most rows use a box of 360 and content
 * of 800, which leaves 440 hidden.
 */
import { sideScrollCue } from './sideScrollCue';

describe('sideScrollCue', () => {
  it.each([
    [
      'content that fits shows no cue',
      360,
      300,
      0,
      { scrolls: false, fadeStart: false, fadeEnd: false },
    ],
    ['content as wide as the box shows no cue', 360, 360.4, 0, { scrolls: false }],
    [
      'a wide table at its start fades only its end',
      360,
      800,
      0,
      { scrolls: true, thumbStart: 0, thumbSize: 0.45, fadeStart: false, fadeEnd: true },
    ],
    [
      'half way both edges fade and the thumb sits in the middle',
      360,
      800,
      220,
      { scrolls: true, thumbStart: 0.275, thumbSize: 0.45, fadeStart: true, fadeEnd: true },
    ],
    [
      'at its end only the start fades, a fraction short included',
      360,
      800,
      439.7,
      { fadeStart: true, fadeEnd: false },
    ],
    ['a bounce past the end keeps the thumb in its track', 360, 800, 500, { thumbStart: 0.55 }],
    [
      'a bounce before the start keeps the thumb at 0',
      360,
      800,
      -30,
      { thumbStart: 0, fadeStart: false },
    ],
    ['before its layout is measured nothing shows', 0, 800, 0, { scrolls: false }],
  ])('%s', (_name, boxWidth, contentWidth, offset, expected) => {
    const cue = sideScrollCue({ boxWidth, contentWidth, offset });
    // A row names only the keys it cares about. Numbers are compared to five places because they
    // come from divisions: at offset 220 the thumb size is 360 / 800 = 0.45 and its start 220 /
    // 440 × 0.55 = 0.275.
    Object.entries(expected).forEach(([key, value]) =>
      typeof value === 'number'
        ? expect(cue[key as keyof typeof cue]).toBeCloseTo(value, 5)
        : expect(cue[key as keyof typeof cue]).toBe(value),
    );
  });
});
