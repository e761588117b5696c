/*
 * Draws a header button above a body and folds the body by style alone. One open flag drives the
 * announced state, the chevron, the folded style and the two props that hide the body from screen
 * readers, so sight and speech agree. Sections start open.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmallText } from './texts';
import { MaterialCommunityIcons } from './deferred/icons';

export interface AccordionProps {
  title: string;
  children?: ReactNode;
}

/** A titled section that folds; folded, its children stay mounted (and keep their state). */
export function Accordion({ title, children }: AccordionProps) {
  const [open, setOpen] = useState(true);
  // The updater form works from the latest state, so two presses handled before a render still
  // cancel out.
  const toggleAccordion = () => setOpen((wasOpen) => !wasOpen);

  return (
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggleAccordion}
        style={styles.header}
      >
        <SmallText style={styles.title}>{title}</SmallText>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color="grey"
        />
      </TouchableOpacity>
      <View
        style={[styles.body, !open && styles.folded]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * In the body's style array folded comes after body, so its zero height limit and zero bottom
 * padding win, while body's hidden overflow clips the children.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 15,
    overflow: 'hidden',
    marginBottom: 30,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 16,
    color: '#0f6cbd',
  },
  body: {
    paddingHorizontal: 10,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  folded: {
    maxHeight: 0,
    paddingBottom: 0,
  },
});
