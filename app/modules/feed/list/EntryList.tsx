import { dequal } from 'dequal';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type AppStateStatus,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import * as Crypto from '@/core/crypto/secureRandom';
import { NewButton } from '@/components/universal/buttons';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { Text } from '@/components/universal/Text';
import { getViewWidth } from '@/components/universal/layout';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { TimerGroup } from '@/core/timers/TimerGroup';
import type { StoreState } from '@/core/store/types';
import { setToolTipsShown } from '@/core/store/ui/actions';
import {
  getContributionsPostStatusSelection,
  getLoading,
  getProfileChannelSelection,
  getProfilePostStatusSelection,
  getScrollFeedToTop,
} from '@/core/store/ui/selectors';
import { PendingEmailVerificationNotice } from '@/modules/accounts/pendingEmail/PendingEmailVerificationNotice';
import { newsRequest, userProfileRequest } from '@/modules/accounts/user/actions';
import { getCurrentUser, getUserSettings } from '@/modules/accounts/user/selectors';
import { adTrackCountRequest, adTrackViewRequest } from '@/modules/commerce/store/ad/actions';
import { NotificationHandler } from '@/modules/engagement/push/handlers/foregroundPushHandler';
import { initToolTips } from '@/modules/engagement/tooltips/initToolTips';
import { AssemblyInstructionSearchItem } from '@/modules/feed/assembly/AssemblyInstructionSearchItem';
import { FilterBar } from '@/modules/feed/filter/FilterBar';
import { sortSections, type SortSection } from '@/modules/feed/filter/sortSections';
import { EntryListSkeleton } from '@/modules/feed/info/EntryListSkeleton';
import { InfoItemUnsolved } from '@/modules/feed/info/InfoItemUnsolved';
import { NewPostInfo } from '@/modules/feed/info/NewPostInfo';
import { POST } from '@/modules/feed/post/actionTypes';
import {
  assemblyInstructionsRequest,
  postListNewDataRequest,
  postListRequest,
  searchRequestData,
  setFeedPreferences,
  unsolvedPostsRequest,
} from '@/modules/feed/post/actions';
import {
  getAssemblyInstructionsList,
  getFeedPreferencesList,
  getPostCount,
  getPostList,
  getPostListNewData,
  getPostSubscriptions,
  getSearchDataRequest,
  getShowVerboseFeed,
  getUpdatePost,
  getViewId,
} from '@/modules/feed/post/selectors';
import type { PostListQuery } from '@/modules/feed/post/types';
import { CarInfoSheet } from '@/modules/vehicle/carInfo/CarInfoSheet';

import { countAdsInView, type AdCountState } from './adCounting';
import { cachedRowsNow, FEED_CACHE_KEYS, readCachedRows, saveCachedRows, type CacheKey } from './feedCache';
import { makeFeedActions } from './feedActions';
import { countPosts, getNewDataCheckFilter, getNewDataFilter, mergeFilters } from './feedFilter';
import { INITIAL_ROWS } from './listTuning';
import type { ListEntry } from './listTypes';
import { isNewDataAvailable, newestQuestionDate } from './newestQuestion';
import { renderEntry } from './renderEntry';
import { rowKeyOf } from './rowKeys';
import {
  canLoadNextPage,
  footerKind,
  passesCountRule,
  showsSkeleton,
  type ListCount,
  type PageAsk,
} from './rowRules';
import { useChange } from './useChange';
import { useLatest } from './useLatest';

export type DisplayMode = 'question' | 'assembly_instructions' | 'unsolved' | 'talk' | 'tech' | 'profile';

export interface EntryListNavigation {
  navigate: (name: string, params?: object) => void;
  addListener?: (event: 'focus', callback: () => void) => () => void;
}

export interface EntryListProps {
  navigation: EntryListNavigation;
  displayMode?: DisplayMode;
  hidden?: boolean;
  active?: boolean;
  onTopReached?: (atTop: boolean) => void;
  onLoadData?: (offset: number) => void;
  isOnTop?: boolean;
  allowUserActionIfVerified?: () => boolean;
  userIsVerified?: boolean;
  showSurveyComments?: (survey: Record<string, unknown>) => void;
  isTourShown?: boolean;
}

const NEW_DATA_MS = 120000;
const NEWS_MS = 300000;
const UNSOLVED_AFTER_MS = 2000;
const PUSH_SETUP_MS = 4000;
const AD_VIEW_MS = 1000;
const LIST_REQUESTS = [POST.POST_LIST_REQUEST, POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST] as const;
const FEED_QUERY = { reply_to_id: null };

const MODE_ROWS: Readonly<Record<DisplayMode, readonly ListEntry[]>> = {
  question: [{ id: 'empty' }],
  unsolved: [{ id: 'empty' }],
  assembly_instructions: [],
  talk: [{ id: 'empty' }, { id: 'infoItem' }, { id: 'searchItem' }],
  tech: [{ id: 'empty' }, { id: 'infoItem' }, { id: 'searchItem' }],
  profile: [{ id: 'empty' }, { id: 'profile' }, { id: 'searchItem' }],
};

const NO_ENTRIES: readonly ListEntry[] = Object.freeze([]);
const isListBusy = (state: StoreState) => getLoading(state, { id: LIST_REQUESTS });

function selectData(state: StoreState, mode: DisplayMode): readonly ListEntry[] {
  if (mode === 'assembly_instructions') return getAssemblyInstructionsList(state) as readonly ListEntry[];
  if (mode === 'unsolved')
    return (Object.values(state.post.unsolvedPostList ?? {}) as ListEntry[]) ?? NO_ENTRIES;
  return getPostList(state, FEED_QUERY) as readonly ListEntry[];
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  headerSpinner: { height: 36, marginVertical: 15, justifyContent: 'center', transform: [{ scale: 1.4 }] },
  placeholder: { width: 1, height: 1 },
  filterRow: { height: 50 },
  noHits: { alignItems: 'center', gap: 12 },
  reset: { fontFamily: fontFamily.bold },
  footerSpinner: { height: 45, justifyContent: 'center' },
  more: { minHeight: 55, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});

/** The scrolling feed: cached rows at once, pages from the post slice, the pollings and the start work of its first data. */
export function EntryList(props: EntryListProps) {
  const { navigation, displayMode = 'question', hidden = true, active = false } = props;
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();

  const loading = useAppSelector(isListBusy);
  const data = useAppSelector((state: StoreState) => selectData(state, displayMode), shallowEqual);
  const feedCount = useAppSelector(getPostCount) as number;
  // The feed's count says nothing of the installation videos: they come in one answer, without pages.
  const postCount: ListCount = displayMode === 'assembly_instructions' ? null : feedCount;
  const assemblyAnswered = useAppSelector((state: StoreState) =>
    Array.isArray(state.post.assemblyInstructionsList?.ai_posts),
  );
  const postListNewData = useAppSelector(getPostListNewData) as { data?: { posts?: unknown } };
  const storeViewId = useAppSelector(getViewId) as string;
  const updatePost = useAppSelector(getUpdatePost) as { response?: { status?: number } | null };
  const feedPreferencesList = useAppSelector(getFeedPreferencesList);
  const search = useAppSelector(getSearchDataRequest) as Record<string, unknown>;
  const postSubscriptions = useAppSelector(getPostSubscriptions) as readonly { id?: unknown }[];
  const showVerboseFeed = useAppSelector(getShowVerboseFeed) as boolean;
  const currentUser = useAppSelector(getCurrentUser);
  const userSettings = useAppSelector(getUserSettings) as readonly { key?: string; value?: unknown }[];
  const profileChannel = useAppSelector(getProfileChannelSelection);
  const profileStatus = useAppSelector(getProfilePostStatusSelection);
  const contributionsStatus = useAppSelector(getContributionsPostStatusSelection);
  const scrollToTopSignal = useAppSelector(getScrollFeedToTop);

  const cacheKey: CacheKey =
    displayMode === 'assembly_instructions' ? FEED_CACHE_KEYS.assemblyInstructions : FEED_CACHE_KEYS.feed;
  // Where the cache answers at once its rows come with the first drawing, not one frame later;
  // rows the store already holds win, as they do over a cache read later.
  const [rowsAtMount] = useState(() =>
    data.length === 0 ? cachedRowsNow(cacheKey, userSettings) : undefined,
  );
  const [shownRows, setShownRows] = useState<readonly ListEntry[]>(rowsAtMount ?? NO_ENTRIES);
  const [builtRows, setBuiltRows] = useState<readonly ListEntry[]>(NO_ENTRIES);
  const [isRefreshing, setRefreshing] = useState(false);
  const [offset, setOffset] = useState(-1);
  const [sortBy, setSortBy] = useState('');
  const [selectedSection, setSelectedSection] = useState<SortSection>(sortSections[0] as SortSection);
  const [viewId] = useState(() => Crypto.randomUUID());
  const [firstDataSeen, setFirstDataSeen] = useState(false);
  const [feedLastPost, setFeedLastPost] = useState<string | undefined>(undefined);
  const [showCarData, setShowCarData] = useState<ListEntry | undefined>(undefined);
  const [visibleAdKeys, setVisibleAdKeys] = useState<ReadonlySet<string>>(() => new Set());

  const listRef = useRef<FlatList<ListEntry>>(null);
  const timers = useRef(new TimerGroup()).current;
  const mounted = useRef(true);
  const firstPageAccepted = useRef(false);
  const atTop = useRef(true);
  const pollings = useRef<{ newData?: () => void; news?: () => void }>({});
  const adCount = useRef<AdCountState>({ lastLogTime: 0, redSquareVisible: false });
  const cancelAdView = useRef<(() => void) | undefined>(undefined);
  const focusListener = useRef<(() => void) | undefined>(undefined);
  const lastPageAsk = useRef<PageAsk | undefined>(undefined);
  // The list reports one end only once: an end met while another list request ran (a one-post
  // refresh, say) pages when that request ends, unless posts came meanwhile. Holds the post count then.
  const endWhileBusy = useRef<number | undefined>(undefined);
  // The installation videos' typed search: the list's own reloads keep asking with it.
  const assemblySearch = useRef('');
  const noteAssemblySearch = useCallback((text: string) => {
    assemblySearch.current = text;
  }, []);

  const latest = useLatest({
    props,
    data,
    postCount,
    search,
    feedPreferencesList,
    currentUser,
    shownRows,
    builtRows,
    sortBy,
    loading,
    hidden,
    storeViewId,
    postSubscriptions,
  });

  // Only a signed-in list that is still mounted writes the cache: sign-out removes it for good.
  const writeCache = useCallback(
    (rows: readonly ListEntry[]) => {
      if (!mounted.current || !latest.current.currentUser.id) return;
      void saveCachedRows(cacheKey, rows, latest.current.search);
    },
    [cacheKey, latest],
  );

  const checkNews = useCallback(() => {
    const userId = latest.current.currentUser.id;
    if (userId) dispatch(newsRequest({ userId, until: null, reload: true }));
  }, [dispatch, latest]);

  const loadData = useCallback(
    (nextOffset = -1, limit = 10, sortText = '') => {
      const now = latest.current;
      setOffset(nextOffset);
      const sorting = sortText || now.sortBy;
      if (nextOffset === 0 && now.currentUser.id)
        dispatch(userProfileRequest({ userId: now.currentUser.id }));
      if (displayMode === 'assembly_instructions') {
        const typed = assemblySearch.current;
        dispatch(assemblyInstructionsRequest(typed ? { search: typed } : undefined));
      } else if (displayMode !== 'unsolved') {
        now.props.onLoadData?.(nextOffset);
        if (nextOffset === -1) lastPageAsk.current = { data: now.data, postCount: now.postCount };
        const filter = getNewDataFilter(
          {
            feedPreferencesList: now.feedPreferencesList,
            searchRequestData: now.search,
            data: now.data,
            viewId,
          },
          nextOffset,
          limit,
          sorting,
        );
        dispatch(postListRequest(mergeFilters(filter, now.search) as PostListQuery));
      }
      // The rows read from the cache need no writing back.
      if (now.shownRows.length < 20 && now.shownRows !== rowsAtMount) writeCache(now.shownRows.slice(0, 18));
    },
    [dispatch, displayMode, latest, rowsAtMount, viewId, writeCache],
  );

  const checkNewData = useCallback(() => {
    const now = latest.current;
    const filter = getNewDataCheckFilter({
      feedPreferencesList: now.feedPreferencesList,
      searchRequestData: now.search,
      data: now.data,
      viewId,
    });
    dispatch(postListNewDataRequest(filter as PostListQuery));
  }, [dispatch, latest, viewId]);

  const startPollings = useCallback(() => {
    pollings.current.newData ??= timers.every(NEW_DATA_MS, checkNewData);
    if (!pollings.current.news) {
      checkNews();
      pollings.current.news = timers.every(NEWS_MS, checkNews);
    }
  }, [checkNewData, checkNews, timers]);

  const stopPollings = useCallback(() => {
    pollings.current.newData?.();
    pollings.current.news?.();
    pollings.current = {};
  }, []);

  // Mount: cached rows, app state, the push handler set-up and the first page.
  useEffect(() => {
    mounted.current = true;
    // Rows drawn at once need no second read; one that is due to reset drew none.
    if (!rowsAtMount) {
      void readCachedRows(cacheKey, userSettings).then((rows) => {
        // A first page accepted meanwhile wins over an older cache.
        if (rows && mounted.current && !firstPageAccepted.current) setShownRows(rows);
      });
    }
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      const now = latest.current;
      if (state === 'active') {
        // Not held back by a busy page request: the new-data check asks on its own road.
        if (!now.hidden && now.data.length > 0 && now.builtRows.length > 0) checkNewData();
        startPollings();
      } else if (state === 'background' || state === 'inactive') stopPollings();
    });
    // Only a list that started the push handler may end its share of it.
    let pushStarted = false;
    timers.after(PUSH_SETUP_MS, () => {
      pushStarted = true;
      void NotificationHandler.initialize({ checkNews });
    });
    loadData(0);
    return () => {
      mounted.current = false;
      subscription.remove();
      if (pushStarted) NotificationHandler.unsubscribe();
      stopPollings();
      timers.cancelAll();
      focusListener.current?.();
    };
    // Once per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Accepting rows: shown at once when the count agrees, built (with the mode's rows) and cached. At
  // mount only rows the store already holds count; the empty start waits for the first answer.
  const acceptedOnce = useRef(false);
  useEffect(() => {
    const atMount = !acceptedOnce.current;
    acceptedOnce.current = true;
    if (atMount && data.length === 0) return;
    if (!passesCountRule(data, postCount)) return;
    firstPageAccepted.current = true;
    setShownRows(data);
    const built = [...MODE_ROWS[displayMode], ...data];
    setBuiltRows(built);
    setRefreshing(false);
    writeCache(built);
    setFeedLastPost((remembered) => newestQuestionDate(data, remembered));
  }, [data, postCount, displayMode, writeCache]);

  // The first data: the start work that waits for rows.
  useEffect(() => {
    if (firstDataSeen || data.length === 0) return;
    setFirstDataSeen(true);
    focusListener.current = navigation.addListener?.('focus', () => {
      if (latest.current.storeViewId !== viewId) loadData(0);
    });
    timers.after(UNSOLVED_AFTER_MS, () => {
      const userId = latest.current.currentUser.id;
      if (userId) dispatch(unsolvedPostsRequest({ closed: false, user_id: userId }));
    });
    startPollings();
    void initToolTips(undefined, (views) => {
      if (mounted.current) dispatch(setToolTipsShown(views));
    });
  }, [data, firstDataSeen, navigation, latest, viewId, loadData, timers, dispatch, startPollings]);

  useChange(
    updatePost,
    () => {
      if (active && updatePost.response?.status === 200 && !hidden) loadData(0);
    },
    true,
  );
  useChange(profileChannel, () => !hidden && loadData(0));
  useChange(profileStatus, () => !hidden && loadData(0));
  useChange(contributionsStatus, () => !hidden && loadData(0));
  useChange(feedPreferencesList, () => loadData(0), true);
  useChange(hidden, (before) => before && !hidden && loadData(0));
  // A page request that ended: without rows after it, the first page failed.
  const [requestEnded, setRequestEnded] = useState(false);
  useChange(loading, (before) => {
    setRequestEnded(before && !loading);
    const countAtEnd = endWhileBusy.current;
    if (!before || loading || countAtEnd === undefined) return;
    endWhileBusy.current = undefined;
    if (countPosts(latest.current.data) === countAtEnd) onEndReached();
  });
  useChange(scrollToTopSignal, () => {
    if (!listRef.current) return;
    if (atTop.current) loadData(0);
    else listRef.current.scrollToOffset({ offset: 0, animated: true });
  });
  useChange(
    search,
    () => {
      loadData(0, 10, latest.current.sortBy);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    true,
  );

  // Memoised rows keep the handlers of their last drawing: these read the page's latest ones.
  const allowUserActionIfVerified = useCallback(
    () => latest.current.props.allowUserActionIfVerified?.() ?? true,
    [latest],
  );
  const showSurveyComments = useCallback(
    (survey: Record<string, unknown>) => latest.current.props.showSurveyComments?.(survey),
    [latest],
  );
  const actions = useMemo(
    () =>
      makeFeedActions({
        dispatch,
        allowUserActionIfVerified,
        memberId: () => latest.current.currentUser.id,
        postSubscriptions: () => latest.current.postSubscriptions,
      }),
    [dispatch, latest, allowUserActionIfVerified],
  );

  const resetSelectedSection = () => setSelectedSection(sortSections[0] as SortSection);
  const handleSortedBy = (sortText: string) => {
    setSortBy(sortText);
    loadData(0, 10, sortText);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y === 0;
    if (top === atTop.current) return;
    atTop.current = top;
    props.onTopReached?.(top);
  };

  const onEndReached = () => {
    const now = latest.current;
    const paging = {
      builtRowCount: now.builtRows.length,
      loading: now.loading,
      data: now.data,
      postCount,
      lastAsk: lastPageAsk.current,
    };
    if (canLoadNextPage(paging)) loadData(-1, 10, now.sortBy);
    else if (paging.loading && canLoadNextPage({ ...paging, loading: false }))
      endWhileBusy.current = countPosts(now.data);
  };

  const onRefresh = () => {
    setRefreshing(true);
    loadData(0, 10, latest.current.sortBy);
    checkNews();
  };

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ListEntry>[] }) => {
    const step = countAdsInView(
      viewableItems.map((token) => token.item),
      adCount.current,
      Date.now(),
    );
    adCount.current = step.state;
    setVisibleAdKeys((before) =>
      dequal([...before], [...step.visibleAdKeys]) ? before : step.visibleAdKeys,
    );
    if (step.count) {
      const { id, format } = step.count;
      dispatch(adTrackCountRequest({ ad_id: id, format }));
      cancelAdView.current?.();
      cancelAdView.current = timers.after(AD_VIEW_MS, () => dispatch(adTrackViewRequest({ id, format })));
    } else if (step.cancelView) {
      cancelAdView.current?.();
      cancelAdView.current = undefined;
    }
  }).current;
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: 30 }).current;

  // The bar goes back to "Neueste": the list sorts so too, or the new posts would not come first.
  const onNewPostsPress = () => {
    dispatch(searchRequestData({}));
    resetSelectedSection();
    setSortBy('');
    loadData(0, 10, 'new');
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const onReset = () => {
    resetSelectedSection();
    dispatch(searchRequestData({}));
    dispatch(setFeedPreferences({}));
    setSortBy('');
    loadData(0, 10, 'new');
  };

  const renderHeader = (): ReactElement => (
    <View>
      {loading && !isRefreshing && offset !== -1 ? (
        <View style={styles.headerSpinner}>
          <ActivityIndicator size="small" color={colors.greyLabel} />
        </View>
      ) : (
        <View style={styles.placeholder} />
      )}
      {displayMode !== 'assembly_instructions' ? (
        <View style={styles.filterRow}>
          <FilterBar
            sortedBy={handleSortedBy}
            selectedSection={selectedSection}
            setSelectedSection={setSelectedSection}
          />
        </View>
      ) : null}
      {postCount === 0 ? (
        <View style={[styles.noHits, { marginTop: window.height / 3 - 150 }]}>
          <Text>Deine Suche ergab keine Treffer.</Text>
          <Pressable onPress={onReset} accessibilityRole="button" accessibilityLabel="Suche zurücksetzen">
            <Text style={[styles.reset, { color: colors.blue }]}>Reset</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  const renderFooter = (): ReactElement | null => {
    const kind = footerKind({
      shownRowCount: shownRows.length,
      builtRowCount: builtRows.length,
      loading,
      rebuilding: false,
      data,
      postCount,
    });
    if (kind === 'spinner')
      return (
        <View style={styles.footerSpinner}>
          <LoadingOverlay loading overlay={false} />
        </View>
      );
    if (kind === 'more')
      return (
        <Pressable
          style={styles.more}
          onPress={() => loadData(-1)}
          accessibilityRole="button"
          accessibilityLabel="Mehr laden..."
        >
          <Text style={{ color: colors.greyLabel }}>Mehr laden...</Text>
        </Pressable>
      );
    return null;
  };

  const renderItem = ({ item, index }: { item: ListEntry; index: number }) =>
    renderEntry(item, index, {
      navigation,
      displayMode,
      showVerboseFeed,
      onScreen: visibleAdKeys.has(rowKeyOf(item)),
      actions,
      onOpenCarData: setShowCarData,
      allowUserActionIfVerified,
      showSurveyComments,
    });

  const skeleton = showsSkeleton({
    busy: loading,
    firstRowsWaiting: !firstDataSeen && data.length > 0,
    shownRowCount: shownRows.length,
    postCount,
  });
  // A search that matches no video is an answer, not a failure.
  const failed =
    requestEnded &&
    !loading &&
    shownRows.length === 0 &&
    data.length === 0 &&
    postCount !== 0 &&
    !(displayMode === 'assembly_instructions' && assemblyAnswered);
  const newDataAvailable = isNewDataAvailable(displayMode, postListNewData, feedLastPost);

  return (
    <View style={styles.root}>
      {/* Above the list, so the placeholder or the failure view never takes the typed text away. */}
      {displayMode === 'assembly_instructions' ? (
        <AssemblyInstructionSearchItem onSearch={noteAssemblySearch} />
      ) : null}
      {skeleton ? (
        <EntryListSkeleton />
      ) : failed ? (
        <View style={styles.failed}>
          <Text>Die Beiträge konnten nicht geladen werden.</Text>
          <NewButton
            title="Erneut versuchen"
            theme="outlined"
            colorTheme="blue"
            onPress={() => loadData(0)}
          />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={shownRows as ListEntry[]}
          renderItem={renderItem}
          keyExtractor={rowKeyOf}
          extraData={visibleAdKeys}
          ListHeaderComponent={renderHeader()}
          ListFooterComponent={renderFooter()}
          onEndReached={onEndReached}
          onEndReachedThreshold={5}
          windowSize={8}
          initialNumToRender={INITIAL_ROWS}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          stickyHeaderIndices={displayMode === 'profile' ? [3] : undefined}
          refreshControl={<RefreshControl refreshing={isRefreshing && loading} onRefresh={onRefresh} />}
          style={{ width: getViewWidth() }}
          contentContainerStyle={{ paddingBottom: 78 }}
          testID="entry-list"
        />
      )}
      {displayMode !== 'assembly_instructions' ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <NewPostInfo isVisible={newDataAvailable} onPress={onNewPostsPress} />
          {firstDataSeen && !props.userIsVerified ? <PendingEmailVerificationNotice /> : null}
          <InfoItemUnsolved navigation={navigation} collapsed={props.isOnTop === false} />
        </View>
      ) : null}
      <CarInfoSheet post={showCarData} onClose={() => setShowCarData(undefined)} />
    </View>
  );
}
