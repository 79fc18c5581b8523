/*
 * Turns the route, the filter, the offset and a view id into list requests and shows the root
 * posts the store holds. A single effect sends the requests, so a next page, a new filter or a
 * restart is asked for by changing one of these states. The answer arrives through the selector,
 * and the loading flag holds back paging and the empty text while a request runs.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { randomUUID } from '@/core/crypto/secureRandom';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import { POST } from '@/modules/feed/post/actionTypes';
import { personalPostListRequest } from '@/modules/feed/post/actions';
import { getPersonalPostList } from '@/modules/feed/post/selectors';
import type { Post } from '@/modules/feed/post/types';
import {
  FlatListWithFilterBar,
  type OnFilterSearch,
} from '@/modules/search/filterList/FlatListWithFilterBar';
import { CarInfoSheet } from '@/modules/vehicle/carInfo/CarInfoSheet';
import { isPost } from '@lib/feedEntries';

import {
  filterFromReport,
  INITIAL_FILTER,
  memberListQuery,
  sameFilter,
  type MemberListFilter,
  type PostsView,
} from './memberListQuery';
import { NoResultsInfo } from './NoResultsInfo';
import { useFocusAgain, type FocusNavigation } from './useFocusAgain';
import { useMemberPostActions } from './useMemberPostActions';
import { UserPostsListFooter } from './UserPostsListFooter';
import { UserPostsRow } from './UserPostsRow';

export interface UserPostsSceneProps {
  route: { params?: { userId?: string | number; postsView?: PostsView } };
  navigation: FocusNavigation & { navigate: (name: string, params?: object) => void };
}

const styles = StyleSheet.create({
  content: { paddingTop: 80, paddingBottom: 78 },
});

const isLoading = (state: StoreState) => getLoading(state, { id: POST.PERSONAL_POST_LIST_REQUEST });
/**
 * Reads the list under `reply_to_id: null`, the value the request payload carries too.
 */
const selectRootPosts = (state: StoreState) => getPersonalPostList(state, { reply_to_id: null });
const keyOf = (post: Post) => String(post.id);

/** A member's posts, or the posts the member answered in, page by page under the filter bar. */
export function UserPostsScene({ route, navigation }: UserPostsSceneProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // As text, so the ids 1002 and '1002' name the same list and cause no restart.
  const userId = String(route.params?.userId ?? '');
  // Any value other than 'replies' falls back to the member's own posts.
  const postsView: PostsView = route.params?.postsView === 'replies' ? 'replies' : 'posts';
  const loading = useAppSelector(isLoading);
  const rootPosts = useAppSelector(selectRootPosts);
  const actions = useMemberPostActions();

  const [searchFilter, setSearchFilter] = useState<MemberListFilter>(INITIAL_FILTER);
  const [offset, setOffset] = useState(0);
  const [carDataPost, setCarDataPost] = useState<Post | undefined>(undefined);
  const [showVerboseFeed, setShowVerboseFeed] = useState(true);
  // Part of the request effect's dependencies: a new id sends the request again even when nothing
  // else changed.
  const [viewId, setViewId] = useState(() => randomUUID());
  // Another member or view starts again at the first page.
  const [listOf, setListOf] = useState(`${userId}/${postsView}`);
  // Setting state during render makes React render again before effects run, so the new member is
  // never requested with the old offset. Leaving member 1002 at offset 10 for 1003 asks for 1003
  // at offset 0. The condition ends the repetition.
  if (listOf !== `${userId}/${postsView}`) {
    setListOf(`${userId}/${postsView}`);
    setOffset(0);
  }
  // "Keine Beiträge gefunden" only once a request has ended.
  const [answered, setAnswered] = useState(false);
  const wasLoading = useRef(false);

  useEffect(() => {
    if (!userId) return;
    // Withdraws the empty text until this request has ended as well.
    setAnswered(false);
    dispatch(personalPostListRequest(memberListQuery({ userId, postsView, searchFilter, offset, viewId })));
  }, [dispatch, userId, postsView, searchFilter, offset, viewId]);

  useEffect(() => {
    // Reacts to the flag falling from true to false. At mount both are false, so nothing counts as
    // answered yet; a failed request lowers the flag too and does count.
    if (wasLoading.current && !loading) setAnswered(true);
    wasLoading.current = loading;
  }, [loading]);

  const startAgain = useCallback(() => {
    // The offset is often 0 already and then changes nothing; the new id below is what triggers
    // the request.
    setOffset(0);
    setViewId(randomUUID());
  }, []);
  // Other member lists share the held list: coming back asks for this screen's first page again.
  useFocusAgain(navigation, startAgain);

  // Counts the held entries, including those not shown. With 10 held the next offset is 10; if a
  // page brings nothing, the length and so the offset stay the same and no further request goes
  // out.
  const loadNextPostsChunk = () => setOffset(rootPosts.length);
  const onEndReached = () => {
    if (!loading) loadNextPostsChunk();
  };

  // Lets `onSearch` compare with the current filter while keeping one identity across renders.
  const heldFilter = useRef(searchFilter);
  heldFilter.current = searchFilter;
  const onSearch = useCallback<OnFilterSearch>((textSearch, filterState, _merged, postType) => {
    const next = filterFromReport(textSearch, filterState, postType);
    // An equal filter would still be a new object, and storing it would run the request effect
    // again.
    if (sameFilter(heldFilter.current, next)) return;
    setSearchFilter(next);
    setOffset(0);
  }, []);

  // Filters the display only; paging goes on counting `rootPosts`.
  const shown = rootPosts.filter((entry) => isPost(entry));
  // The stack's screens lie outside the tabs' action sheet: the rows' menus need one of their own.
  return (
    <ActionSheetProvider>
      <>
        <FlatListWithFilterBar<Post>
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <UserPostsRow
              post={item}
              navigation={navigation}
              setShowCarData={setCarDataPost}
              showVerboseFeed={showVerboseFeed}
              actions={actions}
            />
          )}
          refreshing={loading && offset === 0 && rootPosts.length > 0}
          onRefresh={startAgain}
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          ListEmptyComponent={answered && !loading ? <NoResultsInfo /> : null}
          ListFooterComponent={
            <UserPostsListFooter loading={loading} loadNextPostsChunk={loadNextPostsChunk} />
          }
          onSearch={onSearch}
          searchFilter={searchFilter}
          showVerboseFeed={showVerboseFeed}
          setShowVerboseFeed={setShowVerboseFeed}
          contentContainerStyle={styles.content}
          style={{ backgroundColor: colors.background }}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
        />
        <CarInfoSheet post={carDataPost} onClose={() => setCarDataPost(undefined)} snapPoint={650} />
      </>
    </ActionSheetProvider>
  );
}
