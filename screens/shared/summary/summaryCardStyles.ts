import { StyleSheet } from 'react-native';

/** The row, state text and action button that the balance and amount-due cards share. */
export const summaryCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  state: { fontWeight: 'bold' },
  button: {
    height: 42,
    width: 110,
    backgroundColor: '#334564',
    padding: 0,
    justifyContent: 'center',
  },
});
