import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { appHeader } from './colors';
import { MaterialCommunityIcons } from './deferred/icons';

export interface CustomBackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for call-site compatibility; the button always shows the same arrow. */
  icon?: string;
  /** Accepted for call-site compatibility; without effect. */
  socialNetwork?: boolean;
}

/** The header's left element on every screen but the welcome screen and the four main pages. */
export function CustomBackButton({ onPress, style }: CustomBackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <MaterialCommunityIcons name="arrow-left" size={26} color="white" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    padding: 15,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appHeader,
  },
  icon: {
    position: 'absolute',
    left: 10,
    paddingRight: 10,
    alignSelf: 'center',
  },
});
