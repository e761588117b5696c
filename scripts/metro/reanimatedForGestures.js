/**
 * The gesture handler loads Reanimated with a plain `require`, which keeps every export of
 * Reanimated (layout animations, CSS animations, ...) in the bundle, since the bundler cannot
 * tell which of them it reads. It reads four; this module hands it those four by name, so the
 * rest of Reanimated is dropped where the app itself does not import it.
 */
import Reanimated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Reanimated;
export { setGestureState, useEvent, useSharedValue };
