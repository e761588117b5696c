/*
 * Keeps the typed text in its own state and passes it to onSearch only when the button is pressed;
 * typing alone notifies nobody.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { screenTheme, theme } from './colors';
import { MaterialIcons } from './deferred/icons';

export interface SearchBarWithIconProps {
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder?: string;
  /**
   * Without it a press does nothing; an untouched field hands on an empty string.
   */
  onSearch?: (text: string) => void;
}

/** A one-line search field on a blue band; the button hands on the text exactly as typed. */
export function SearchBarWithIcon({ placeholder, onSearch }: SearchBarWithIconProps) {
  // The text stays after a search, and the caller has no prop to set or clear it.
  const [text, setText] = useState('');
  return (
    <View style={styles.band}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={theme.gray}
        value={text}
        onChangeText={setText}
        style={styles.field}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => onSearch?.(text)}
        style={styles.button}
      >
        <MaterialIcons name="search" size={20} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The field's flex takes the width the button leaves free.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    marginHorizontal: 2,
    padding: 2,
    backgroundColor: screenTheme.appMain,
    borderRadius: 8,
  },
  field: {
    flex: 1,
    height: 55,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderRadius: 5,
  },
  button: { padding: 10 },
});
