/**
 * Stands in for Reanimated's CSS animations of SVG elements, which its start-up sets up only when
 * the app's package.json turns on EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS. The Metro config
 * hands this module over only while that flag is off, so this function is never called.
 */
export function initSvgCssSupport() {
  throw new Error("Reanimated's CSS animations of SVG elements are turned off");
}
