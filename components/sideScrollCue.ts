/** What a sideways-scrolling box measures: its own width, its content's and how far it is scrolled. */
export interface SideScrollMeasure {
  boxWidth: number;
  contentWidth: number;
  offset: number;
}

/** The scroll bar's thumb (as fractions of the track) and which edges fade. */
export interface SideScrollCue {
  scrolls: boolean;
  thumbStart: number;
  thumbSize: number;
  fadeStart: boolean;
  fadeEnd: boolean;
}

/** Half a point of slack, so a box scrolled to its end by a fractional offset counts as at the end. */
const SLACK = 0.5;

/**
 * The cue for a box whose content may be wider than itself: a thumb as long as the share of the
 * content in view, placed where the view is, and a faded edge on each side that hides more.
 */
export function sideScrollCue({
  boxWidth,
  contentWidth,
  offset,
}: SideScrollMeasure): SideScrollCue {
  const hidden = contentWidth - boxWidth;
  if (boxWidth <= 0 || hidden <= SLACK) {
    return { scrolls: false, thumbStart: 0, thumbSize: 1, fadeStart: false, fadeEnd: false };
  }
  const at = Math.min(Math.max(offset, 0), hidden);
  const thumbSize = boxWidth / contentWidth;
  return {
    scrolls: true,
    thumbStart: (at / hidden) * (1 - thumbSize),
    thumbSize,
    fadeStart: at > SLACK,
    fadeEnd: at < hidden - SLACK,
  };
}
