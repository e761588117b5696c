/*
 * Shows the announcements through the platform's own pager. Native builds resolve `.native.tsx`
 * ahead of the plain `.tsx`, so the exported name and props must stay the same in both files.
 */
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { AnnouncementSlide } from './AnnouncementSlide';
import type { Announcement } from '../../../gateway/types';

/** The announcements as swipeable pages, one per entry, in list order. */
export function AnnouncementPager({ announcements }: { announcements: Announcement[] }) {
  return (
    <PagerView style={styles.pager} initialPage={0}>
      {announcements.map((announcement, index) => (
        <AnnouncementSlide key={index} announcement={announcement} />
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
