/*
 * Shows the post subscriptions held in the store, minus those that the block list or the hidden
 * list rules out. Requests go out at mount and on a later return to the screen; the answer comes
 * back through the store's selectors, not to the caller. Row actions are shared with the other
 * member list, while a press for car data puts that post into local state, which opens the sheet
 * beside the list.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import { getUserProfileBlockedList } from '@/modules/accounts/user/selectors';
import { EntryListItemCompressed } from '@/modules/feed/items/EntryListItemCompressed';
import { POST } from '@/modules/feed/post/actionTypes';
import { getPostSubscriptionRequest } from '@/modules/feed/post/actions';
import { getPostSubscriptions, getUserHiddenPostList } from '@/modules/feed/post/selectors';
import type { Post } from '@/modules/feed/post/types';
import { CarInfoSheet } from '@/modules/vehicle/carInfo/CarInfoSheet';

import { isRowHidden } from './memberListQuery';
import { useFocusAgain, type FocusNavigation } from './useFocusAgain';
import { useMemberPostActions } from './useMemberPostActions';

/**
 * The handle is used twice: `useFocusAgain` listens to its focus events, and the rows receive it
 * for navigating.
 */
export interface UserPostSubscriptionsProps {
  navigation: FocusNavigation & { navigate: (name: string, params?: object) => void };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  separator: { height: 2 },
});

const isLoading = (state: StoreState) => getLoading(state, { id: POST.CREATE_POST_SUBSCRIPTION_REQUEST });

/** The signed-in member's followed posts as compact rows, loaded again at every focus. */
export function UserPostSubscriptions({ navigation }: UserPostSubscriptionsProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isLoading);
  // The casts on these three lists name the fields read here; they check nothing at run time.
  const followed = useAppSelector(getPostSubscriptions) as Post[];
  const blocked = useAppSelector(getUserProfileBlockedList) as readonly { user_id?: unknown }[];
  const hidden = useAppSelector(getUserHiddenPostList) as readonly { postId?: unknown }[];
  const actions = useMemberPostActions();
  const [carDataPost, setCarDataPost] = useState<Post | undefined>(undefined);

  // Covers the first load. The focus hook below does not, since it leaves out a focus that no blur
  // came before.
  useEffect(() => {
    dispatch(getPostSubscriptionRequest());
  }, [dispatch]);
  // Fires on a focus after a blur, so opening the screen sends one request and not two.
  useFocusAgain(navigation, () => dispatch(getPostSubscriptionRequest()));

  // Filtered at render time, so blocking a member or hiding a post removes its row as soon as the
  // store changes, without a new request. A missing list counts as empty.
  const rows = (followed ?? []).filter((post) => !isRowHidden(post, blocked, hidden));
  // The stack's screens lie outside the tabs' action sheet: the rows' menus need one of their own.
  return (
    <ActionSheetProvider>
      <View style={[styles.root, { backgroundColor: colors.background }]}>
        <FlatList
          data={rows}
          keyExtractor={(post) => String(post.id)}
          renderItem={({ item }) => (
            <EntryListItemCompressed
              data={item}
              navigation={navigation}
              onOpenCarData={setCarDataPost}
              onVote={actions.onVote}
              onReport={actions.onReport}
              onBlock={actions.onBlock}
              onHide={actions.onHide}
            />
          )}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.background }]} />
          )}
        />
        <LoadingOverlay loading={loading} />
        <CarInfoSheet post={carDataPost} onClose={() => setCarDataPost(undefined)} />
      </View>
    </ActionSheetProvider>
  );
}
