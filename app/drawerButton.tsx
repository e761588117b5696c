import { DrawerToggleButton, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The button hands any further prop to the pressable it draws.
const ToggleButton = DrawerToggleButton as ComponentType<
  ComponentProps<typeof DrawerToggleButton> & { style?: StyleProp<ViewStyle> }
>;

/**
 * The drawer's own button, as it is; in a browser its touch area beyond the icon does not
 * apply, so the button itself is 44 points square.
 */
export const drawerButtonOptions: DrawerNavigationOptions = {
  headerLeft: (props) => <ToggleButton {...props} style={styles.touchArea} />,
};

const styles = StyleSheet.create({
  touchArea: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
