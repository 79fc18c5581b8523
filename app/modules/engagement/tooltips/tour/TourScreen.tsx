/*
 * Walks a new user through the feed's controls, one tip at a time. `tourLayout` turns the
 * safe-area insets into places, the `closed` record picks the step, and each step draws a still
 * copy with its tip beside it. Closing one of the first three tips records its name, and the next
 * render moves on. The places count from the window's edges, so the host has to give this view the
 * whole window.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchIcon } from '@/components/universal/icons/SearchIcon';
import { colors } from '@/components/universal/theme/colors';
import { OwnProfileIcon } from '@/modules/engagement/profile/OwnProfileIcon';

import { TOOLTIP_WIDTH } from '../ToolTip';
import { CreatePostTip, ProfileTip, SearchTip, YourFeedTip } from '../tips';
import { CreatePostButtonCopy, InterestsPillCopy } from './copies';
import { tourLayout, type Place } from './tourLayout';

/**
 * The create-post tip is left out because its closing is not recorded here: it goes straight to
 * the host.
 */
type ClosedTip = 'YourFeedTip' | 'SearchTip' | 'ProfileTip';

/**
 * `centred` puts the tip's left edge at the middle of its parent and pulls it back by half its
 * width. `fromLeft` and `toRight` pin one edge of the bubble to the zero-sized point, so it grows
 * away from there.
 */
const styles = StyleSheet.create({
  step: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  across: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  squarePatch: { backgroundColor: colors.white, padding: 10, borderRadius: 15 },
  roundPatch: { backgroundColor: colors.white, padding: 15, borderRadius: 35 },
  buttonPatch: { backgroundColor: colors.white, padding: 15, borderRadius: 45 },
  placed: { position: 'absolute' },
  buttonBox: { position: 'absolute', paddingRight: 10, paddingBottom: 20 },
  point: { position: 'absolute', width: 0, height: 0 },
  centred: { left: '50%', marginLeft: -TOOLTIP_WIDTH / 2 },
  fromLeft: { left: 0 },
  toRight: { right: 0 },
});

// A copy of a feed control: drawn, never touched.
const Still = ({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) => (
  <View style={style} pointerEvents="none">
    {children}
  </View>
);

// The zero-sized point a tip hangs from.
const Point = ({ place, children }: { place: Place; children: ReactNode }) => (
  <View style={[styles.point, place]} pointerEvents="box-none">
    {children}
  </View>
);

/**
 * The first-run tour over the dimmed feed: four tips in turn, each beside a still copy of the
 * control it explains. Only the tips take touches; the last one calls `onClose` on every tap and
 * stays until the host closes the tour.
 */
export function TourScreen({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const layout = tourLayout(insets);
  // A missing name means the tip is still open. The record lives only as long as this mount, so a
  // new mount starts at the first tip.
  const [closed, setClosed] = useState<Partial<Record<ClosedTip, true>>>({});
  const close = (name: ClosedTip) => () => setClosed((before) => ({ ...before, [name]: true }));

  let step: ReactNode;
  if (!closed.YourFeedTip) {
    // Here the tip is a child of the patch, so that it centres under it. The patch therefore
    // cannot be a `Still`, whose `none` would also take the touches from the tip; only the pill
    // copy inside gets `none`.
    step = (
      <View style={[styles.across, layout.interests]} pointerEvents="box-none">
        <View style={styles.squarePatch} pointerEvents="box-none">
          <View pointerEvents="none">
            <InterestsPillCopy />
          </View>
          <YourFeedTip style={styles.centred} onClose={close('YourFeedTip')} />
        </View>
      </View>
    );
  } else if (!closed.SearchTip) {
    step = (
      <>
        <Still style={[styles.placed, styles.squarePatch, layout.search.patch]}>
          <SearchIcon />
        </Still>
        <Point place={layout.search.tip}>
          <SearchTip style={styles.toRight} onClose={close('SearchTip')} />
        </Point>
      </>
    );
  } else if (!closed.ProfileTip) {
    step = (
      <>
        <Still style={[styles.placed, styles.roundPatch, layout.profile.patch]}>
          <OwnProfileIcon />
        </Still>
        <Point place={layout.profile.tip}>
          <ProfileTip style={styles.fromLeft} onClose={close('ProfileTip')} />
        </Point>
      </>
    );
  } else {
    // With a bottom inset of 34 the box stands at 66 and the tip's point at 171. The box starts 15
    // beyond the right edge, and its padding of 10 and the patch's 15 bring the button back to 10
    // inside the window.
    step = (
      <>
        <Still style={[styles.buttonBox, layout.createPost.box]}>
          <View style={styles.buttonPatch}>
            <CreatePostButtonCopy />
          </View>
        </Still>
        <Point place={layout.createPost.tip}>
          <CreatePostTip style={styles.toRight} onClose={onClose} />
        </Point>
      </>
    );
  }

  // `box-none` keeps this full-size layer from catching touches itself, so a tap beside the tip
  // goes to whatever lies beneath.
  return (
    <View style={styles.step} pointerEvents="box-none" testID="tour-screen">
      {step}
    </View>
  );
}
