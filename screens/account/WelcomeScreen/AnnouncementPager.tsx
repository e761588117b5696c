import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnnouncementSlide } from './AnnouncementSlide';
import type { Announcement } from '../../../gateway/types';

/** The browser's pager: a horizontal scroll that stops on whole pages. */
export function AnnouncementPager({ announcements }: { announcements: Announcement[] }) {
  const [pageWidth, setPageWidth] = useState(0);
  return (
    <View style={styles.frame} onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}>
      {/* Focusable, so the keyboard can scroll the announcements as a finger does. */}
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} focusable>
        {announcements.map((announcement, index) => (
          <View key={index} style={{ width: pageWidth }}>
            <AnnouncementSlide announcement={announcement} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
