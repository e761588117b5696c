/*
 * Lays out the kit's basic boxes: a centred row, a thin rule, a padded main area and a titled
 * wrapper built on that main area. The boxes that take a `style` put it after their own, so a
 * caller can override single values and keep the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appWidth } from './appWidth';
import { theme } from './colors';
import { RegularText } from './texts';

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The common centred row. */
export function ExtraView({ style, children }: BoxProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** A thin rule; painted white it serves as a blank gap. */
export function ThinLineView({ style, children }: BoxProps) {
  return <View style={[styles.line, style]}>{children}</View>;
}

export function MainContainer({ style, children }: BoxProps) {
  return <View style={[styles.main, style]}>{children}</View>;
}

// Taken once when the kit loads; later window changes leave it as it was.
const wrapperWidth = appWidth();

/**
 * Takes no style of its own. Its content starts at the top, where MainContainer centres it, but
 * the 25 of padding on each side stays, so the children get the wrapper's width less 50.
 */
export function Wrapper({ title, children }: { title?: ReactNode; children?: ReactNode }) {
  return (
    <MainContainer style={styles.wrapper}>
      <RegularText style={styles.wrapperTitle}>{title}</RegularText>
      {children}
    </MainContainer>
  );
}

/**
 * Must come after `wrapperWidth`, which is read as this sheet is built; the components above read
 * `styles` only when they render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 },
  line: { height: 1, width: '100%', backgroundColor: theme.grayLight, marginVertical: 10 },
  main: {
    flex: 1,
    paddingLeft: 25,
    paddingRight: 25,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.primary,
  },
  wrapper: {
    width: wrapperWidth,
    borderWidth: 0,
    borderColor: 'black',
    margin: 1,
    justifyContent: 'flex-start',
    flexDirection: 'column',
  },
  wrapperTitle: { textAlign: 'center', margin: 0, marginBottom: 2 },
});
