import { LayoutAnimation, Platform, UIManager } from 'react-native';

declare const global: { nativeFabricUIManager?: unknown };

/**
 * Layout animation must be switched on by hand only on Android's old architecture; the new
 * architecture and the web need nothing (and the new architecture warns when asked).
 */
export function enableLayoutAnimation() {
  if (Platform.OS === 'android' && global.nativeFabricUIManager == null) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/** Animates the next layout change with the ease-in-ease-out preset. */
export function easeNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
