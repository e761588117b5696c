/*
 * Lays out four round icon buttons with captions and leaves the effect of a press to the caller's
 * callbacks. The customer care caption takes its number from contactSettings, the same constant
 * ContactUsScreen dials, so the text and the call agree.
 */
import { AntDesign, MaterialCommunityIcons } from '../../../components/deferred/icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appHeader } from '../../../components/colors';
import { customerCareNumber } from './contactSettings';

interface Props {
  onMissedCall: () => void;
  onCustomerCare: () => void;
  onTheftReport: () => void;
  onGrievances: () => void;
}

/** The four round quick actions at the top of the contact page. */
export function QuickActions({ onMissedCall, onCustomerCare, onTheftReport, onGrievances }: Props) {
  const white = '#fff';
  return (
    <View style={styles.row}>
      <Action
        caption="Bill on Missed Call"
        icon={<MaterialCommunityIcons name="phone-missed" size={24} color={white} />}
        onPress={onMissedCall}
      />
      <Action
        caption={`Customer care ${customerCareNumber}`}
        icon={<AntDesign name="customer-service" size={24} color={white} />}
        onPress={onCustomerCare}
      />
      <Action
        caption="Report Electricity Theft"
        icon={<MaterialCommunityIcons name="whatsapp" size={24} color={white} />}
        onPress={onTheftReport}
      />
      <Action
        caption="Consumer Grievances"
        icon={<MaterialCommunityIcons name="alert-outline" size={24} color={white} />}
        onPress={onGrievances}
      />
    </View>
  );
}

/**
 * Only the circle can be pressed; the caption is plain text outside it. The caption is therefore
 * also passed as the accessibility label, since the icon gives a screen reader no words.
 */
function Action({
  caption,
  icon,
  onPress,
}: {
  caption: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <View style={styles.action}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onPress}
        style={styles.circle}
      >
        {icon}
      </TouchableOpacity>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Four actions of 25% fill the row exactly, so adding a fifth means changing this width. A radius
 * of 28, half of 56, is what makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  action: { width: '25%', alignItems: 'center', paddingHorizontal: 4 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appHeader,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6, fontSize: 12, color: '#000', textAlign: 'center' },
});
