/*
 * Shows one ticket as a pressable card and leaves the reaction to the parent. Its texts come ready
 * from ticketCardLines, which fills gaps with "-", so no line is blank; the colour is worked out
 * separately from the raw status.
 */
import { MaterialIcons } from '../../../components/deferred/icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card } from '../../../components/Card';
import { SmallText } from '../../../components/texts';
import type { PostpaidTicket } from '../../../gateway/service/tickets';
import { getColorForStatus, ticketCardLines } from './ticketRules';

interface TicketCardProps {
  ticket: PostpaidTicket;
  onPress: () => void;
}

/** One ticket: registration date, number | type | status in its colour, nature, rectify-by date. */
export function TicketCard({ ticket, onPress }: TicketCardProps) {
  // `lines.summary` is both the coloured line and the accessibility label, so a screen reader
  // hears number, type and status. The colour match is case-sensitive: "Closed" is green, "CLOSED"
  // black.
  const lines = ticketCardLines(ticket);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={lines.summary}
      onPress={onPress}
      style={styles.touch}
    >
      <Card>
        <View style={styles.firstLine}>
          <SmallText>{lines.registered}</SmallText>
          <MaterialIcons name="keyboard-arrow-right" size={24} color="grey" />
        </View>
        <SmallText style={{ color: getColorForStatus(ticket.RequestStatus) }}>
          {lines.summary}
        </SmallText>
        <SmallText style={styles.line}>{lines.nature}</SmallText>
        <SmallText style={styles.line}>{lines.rectifyBy}</SmallText>
      </Card>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { marginBottom: 12 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { marginTop: 4 },
});
