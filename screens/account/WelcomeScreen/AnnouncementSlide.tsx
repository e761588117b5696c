/*
 * Lays out a single announcement; both pagers use it as the content of a page.
 */
import { StyleSheet, View } from 'react-native';

import { RegularText, SmallText } from '../../../components/texts';
import type { Announcement } from '../../../gateway/types';

/** One announcement: its headline above its text, centred in a thin frame. */
export function AnnouncementSlide({ announcement }: { announcement: Announcement }) {
  return (
    <View style={styles.slide}>
      <RegularText style={styles.headline}>{announcement.SHORT_DESCRIPTION}</RegularText>
      <SmallText style={styles.text}>{announcement.DESCRIPTION}</SmallText>
    </View>
  );
}

/**
 * `flex: 1` takes the height the page offers, which gives `justifyContent` room to centre the
 * texts. The side margins keep the frames of neighbouring pages apart while swiping.
 */
const styles = StyleSheet.create({
  slide: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 0.2,
    borderRadius: 8,
    marginHorizontal: 10,
  },
  headline: { fontSize: 16, textAlign: 'center' },
  text: { textAlign: 'center' },
});
