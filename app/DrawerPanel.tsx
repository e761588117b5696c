import { useDrawerStatus } from '@react-navigation/drawer';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The drawer's contents. In the browser a closed drawer only slides out of sight, so its items
 * would still take the Tab key and be read out; while it is closed they are made inert.
 */
export function DrawerPanel({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  useLayoutEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', closed);
  }, [closed]);
  return (
    <View ref={panel} style={style} aria-hidden={closed}>
      {children}
    </View>
  );
}
