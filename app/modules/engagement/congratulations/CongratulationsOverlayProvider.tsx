/*
 * Lays congratulation sheets over its children, one after the other, driven by the news in the
 * store. Each render picks the next entry from the news and the ids closed here, and the kind of
 * that entry decides which sheet opens. Each way of closing runs through closeOverlay, which
 * changes the local set and the store, so the following render moves on to the next entry by
 * itself.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPushTarget } from '@/core/navigation/pushRouting';
import { Screens } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { newsSeenRequest, newsUpsert } from '@/modules/accounts/user/actions';
import { getCurrentUser, getNews } from '@/modules/accounts/user/selectors';

import {
  getNextCongratulation,
  mapNewsItemToWinningBadgeType,
  mapWinningBadgeTypeToBadge,
  markedAsCorrectText,
} from './congratulationLogic';
import { EarnedBadgeCongratulationsOverlay } from './EarnedBadgeCongratulationsOverlay';
import { MarkedAsCorrectAnswerOverlay } from './MarkedAsCorrectAnswerOverlay';

export interface CongratulationsNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  push(name: string, params?: object): void;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

// Shows a sheet above every screen while the news hold an unseen badge or marked-as-right entry.
export function CongratulationsOverlayProvider({
  navigation,
  children,
}: {
  navigation: CongratulationsNavigation;
  children?: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const news = useAppSelector(getNews);
  const currentUser = useAppSelector(getCurrentUser);
  // Closed in this run: a seen request that fails must not bring the same sheet back after every close.
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());

  // Kind, badge and text are all worked out from this one entry, so both sheets speak of the same
  // piece of news.
  const next = getNextCongratulation(news, closed);
  const kind = mapNewsItemToWinningBadgeType(next);
  const badge = mapWinningBadgeTypeToBadge(kind);

  // Returns the entry it closed, or null when none was waiting. toPost depends on this to learn
  // which post the sheet belonged to.
  const closeOverlay = () => {
    const entry = getNextCongratulation(news, closed);
    if (!entry) return null;
    // The updater form keeps both ids when two closes come before a redraw. Ids are compared as
    // text.
    setClosed((held) => new Set([...held, String(entry.id)]));
    dispatch(newsUpsert({ news: [{ ...entry, seen: true }] }));
    const userId = currentUser?.id;
    // The request names the member, not the entry. Without a user id it is left out, yet the sheet
    // still closes and the store's entry is still marked.
    if (userId !== undefined && userId !== null) dispatch(newsSeenRequest({ userId: String(userId) }));
    return entry;
  };

  const toLadder = () => {
    closeOverlay();
    navigation.push(Screens.LadderScreen, {
      userId: currentUser?.id,
      place: currentUser?.high_score_list_position,
    });
  };

  const toPost = () => {
    // Closing comes first, so the sheet goes away even when the entry has no post or no target is
    // found.
    const entry = closeOverlay();
    const postId = entry?.post_id;
    if (postId === undefined || postId === null || postId === '') return;
    // Back to the signed-in home below: a second one would hold a second provider, which knows
    // nothing of the sheets closed here.
    const target = getPushTarget({ data: { post_id: String(postId) } });
    if (target) navigation.navigate(target.name, target.params, { pop: true });
  };

  return (
    <View style={styles.container}>
      {children}
      <EarnedBadgeCongratulationsOverlay badge={badge} open={badge !== null} onClose={closeOverlay} />
      <MarkedAsCorrectAnswerOverlay
        open={kind === 'markedAsCorrect'}
        text={markedAsCorrectText(next)}
        onClose={closeOverlay}
        onPressLeftBtn={toLadder}
        goPressRightBtn={toPost}
      />
    </View>
  );
}
