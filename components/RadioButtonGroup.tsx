/*
 * Draws a controlled radio row that holds no state. A press only reports the option's key through
 * onSelect, and the dot moves when the caller passes that key back as selectedOption.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface RadioOption<K> {
  key: K;
  text: string;
}

export interface RadioButtonGroupProps<K> {
  options: readonly RadioOption<K>[];
  onSelect: (key: K) => void;
  /** Compared with each option's key by strict equality: "15" and 15 differ. */
  selectedOption?: K | null;
}

const ringColour = '#3498db';

/** A row of radio options; the caller keeps the choice and passes it back in. */
export function RadioButtonGroup<K>({
  options,
  onSelect,
  selectedOption,
}: RadioButtonGroupProps<K>) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        // With selectedOption left out, no dot shows unless an option's own key is undefined.
        // Options that share a key are checked together; the index in the React key still keeps
        // them apart as siblings, as it does for 15 and "15".
        const checked = selectedOption === option.key;
        return (
          <TouchableOpacity
            key={`${String(option.key)}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option.text}
            accessibilityState={{ checked }}
            onPress={() => onSelect(option.key)}
            style={styles.option}
          >
            <View style={styles.ring}>{checked && <View style={styles.dot} />}</View>
            <Text style={styles.text}>{option.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The ring's border takes 2 on each side of its 20, leaving 16 inside, so the centred dot of 14
 * has a gap of 1 all round.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    marginBottom: 10,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ringColour,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: ringColour,
  },
  text: {
    marginLeft: 10,
    fontSize: 16,
  },
});
