/*
 * Draws one radio control per label and keeps no choice of its own: a press reports the label, and
 * the dot follows once the caller passes it back as activeButton.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface RadioGroupProps {
  /** Option labels in order; a label identifies its option. */
  options: readonly string[];
  activeButton?: string;
  onChange: (label: string) => void;
  /**
   * The kit's centring is applied after this style and wins over it.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Diameter of the ring, which it also rounds; the dot is `radioSize / 1.6`. Square without it. */
  radioSize?: number;
  /**
   * Spread after the radiogroup role, so a role given here replaces it.
   */
  containerOptions?: ViewProps;
}

function ringSizes(radioSize: number | undefined) {
  if (radioSize === undefined) return { ring: styles.ring, dot: styles.dot };
  // A radioSize of 32 gives a dot of 20 with radius 10, inside a ring with radius 16.
  const dot = radioSize / 1.6;
  // The computed sizes come second so that they override the fixed 20 and 12, while border, colour
  // and centring stay.
  return {
    ring: [styles.ring, { width: radioSize, height: radioSize, borderRadius: radioSize / 2 }],
    dot: [styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }],
  };
}

/** A plain radio group keyed by label. */
export function RadioGroup({
  options,
  activeButton,
  onChange,
  buttonStyle,
  radioSize,
  containerOptions,
}: RadioGroupProps) {
  const sizes = ringSizes(radioSize);
  return (
    <View accessibilityRole="radiogroup" {...containerOptions}>
      {options.map((label) => {
        // The label is also the React key, so labels must be unique within a group.
        const checked = activeButton === label;
        return (
          <TouchableOpacity
            key={label}
            activeOpacity={0.8}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            onPress={() => onChange(label)}
            style={[buttonStyle, styles.option]}
          >
            <View style={sizes.ring}>{checked && <View style={sizes.dot} />}</View>
            <Text>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 20,
    height: 20,
    borderWidth: 1,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    backgroundColor: 'black',
  },
});
