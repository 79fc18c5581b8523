/*
 * Shows one post, advert or product with its answers in a FlatList and requests those answers
 * through the store. A dispatch of postListRequest asks for a page, selectors read the held
 * answers back, buildRows turns them into typed rows and renderItem picks a component by row type.
 * Sorting, the pull spinner, the header title and the car sheet are local state, while votes,
 * reports, citing and marking go out through props. A changed sort key rebuilds the rows from
 * answers already held, without a new request. Without a postId no answers are requested and the
 * footer stays empty.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { QuorvexTextLogo } from '@/components/universal/QuorvexTextLogo';
import { Text } from '@/components/universal/Text';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { isOk } from '@/core/store/requestResult';
import type { StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { ProductOfTheDayItem } from '@/modules/commerce/ads/ProductOfTheDayItem';
import { SponsoredPostItem } from '@/modules/commerce/ads/SponsoredPostItem';
import { EntryListItemVerbose } from '@/modules/feed/items/EntryListItemVerbose';
import { INITIAL_ROWS } from '@/modules/feed/list/listTuning';
import { useLatest } from '@/modules/feed/list/useLatest';
import { POST, postListRequest } from '@/modules/feed/post/actions';
import { getAnswersPage, getPost, getPostList, getUpdatePost } from '@/modules/feed/post/selectors';
import type { AdvertEntry, OwnVote, Post } from '@/modules/feed/post/types';
import { EntryListItemWrapper } from '@/modules/feed/rows/EntryListItemWrapper';
import { CarInfoSheet } from '@/modules/vehicle/carInfo/CarInfoSheet';

import type { DetailActions } from '../detailActions';
import { ContributionListItem } from '../row/ContributionListItem';
import {
  buildRows,
  HEADER_ROW,
  isAnswerRow,
  POST_ROW,
  PRODUCT_MODE,
  PRODUCT_ROW,
  rowKey,
  sortingOptions,
  SPONSORED_ROW,
  type ListRow,
} from './answerRows';
import { ContributionDetailAnswerBtn } from './ContributionDetailAnswerBtn';
import { ContributionDetailFirstComment } from './ContributionDetailFirstComment';
import { ContributionListHeader } from './ContributionListHeader';
import { nextHeaderTitle, type HeaderTitleState } from './headerTitle';
import { ScrolledTitle } from './ScrolledTitle';

export const ANSWERS_PAGE_SIZE = 100;

/** What the list asks of the screen's navigation. */
export interface ListNavigation {
  navigate: (route: string, params?: object) => void;
  push?: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
}

/** The answer a dialog refers to, with its id. */
export interface RowRecord {
  rowData: Post;
  id: string;
}

export interface ContributionListProps {
  postId?: string;
  displayMode?: string;
  postType?: string;
  /**
   * In 'sponsoredPost' mode buildRows returns null until this is set.
   */
  sponsoredPostData?: AdvertEntry;
  /** The product of the day the "productOfTheDay" mode shows at its head. */
  productOfTheDayData?: Record<string, unknown> | null;
  showDetails?: boolean;
  navigation: ListNavigation;
  actions: DetailActions;
  onCite: (record: RowRecord) => void;
  onMarkPostCorrect: (record: RowRecord) => void;
  onFoundOwnSolution: () => void;
  onCommentPress: () => void;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  loadingRow: { minHeight: 45, alignItems: 'center', justifyContent: 'center' },
  reload: { minHeight: 55, alignItems: 'center', justifyContent: 'center' },
  reloadText: { fontSize: fontSize.smallText, color: staticColors.midGrey },
});

const listBusy = (state: StoreState) => getLoading(state, { id: POST.POST_LIST_REQUEST });

/** The answers of a post under its card: pinned solution first, pages of 100, pull to refresh. */
export function ContributionList({
  postId,
  displayMode = 'question',
  postType: _postType,
  sponsoredPostData,
  productOfTheDayData,
  showDetails,
  navigation,
  actions,
  onCite,
  onMarkPostCorrect,
  onFoundOwnSolution,
  onCommentPress,
}: ContributionListProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const contributionData = useAppSelector((state) => getPost(state, { postId }));
  const answers = useAppSelector((state) => getPostList(state, { reply_to_id: postId ?? null }));
  const loading = useAppSelector(listBusy);
  const updatePost = useAppSelector(getUpdatePost);
  const answersPage = useAppSelector(getAnswersPage);
  const memberId = useAppSelector(getCurrentUser)?.id;

  // Starts with the first option, 'date_asc'; ContributionListHeader takes its first label from
  // the same entry, so the two agree until the user chooses.
  const [sortKey, setSortKey] = useState<string>(sortingOptions[0]!.key);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [showCarData, setShowCarData] = useState<Post | undefined>(undefined);
  const [currentTitle, setCurrentTitle] = useState<HeaderTitleState>('Logo');
  const sponsored = displayMode === 'sponsoredPost';
  const noDiscussion = sponsored && !postId;

  // Rows stay as they were while there is nothing to build them from.
  const lastRows = useRef<ReturnType<typeof buildRows>>(null);
  // buildRows gives null while the post, or in sponsored mode the advert, is absent. The ref then
  // supplies the last good rows, so a list already on screen does not fall back to the loading
  // view if the post drops out of the store for a moment.
  const built = useMemo(() => {
    const next = buildRows({
      post: contributionData,
      answers: postId ? answers : [],
      displayMode,
      sponsoredPostData,
      productOfTheDayData,
      postId,
      sortKey,
    });
    if (next) lastRows.current = next;
    return next ?? lastRows.current;
  }, [contributionData, answers, displayMode, sponsoredPostData, productOfTheDayData, postId, sortKey]);
  const rows = built?.rows;

  // Each rebuild ends a pull.
  useEffect(() => setIsRefreshing(false), [built]);

  // An explicit offset of 0 survives the ??, so loadData(0) asks for the first 100. With 100
  // answers held, loadData() asks for offset 100. The count is read from the store at call time
  // rather than from the rendered list, so the callback keeps its identity as answers arrive and
  // the opening effect does not run again.
  const loadData = useCallback(
    (offset?: number, limit = ANSWERS_PAGE_SIZE) => {
      if (!postId) return;
      const held = getPostList(store.getState(), { reply_to_id: postId }).length;
      dispatch(postListRequest({ search: null, reply_to_id: postId, limit, offset: offset ?? held }));
    },
    [dispatch, postId, store],
  );

  // The first page on opening; a posted answer or solution loads it again.
  const lastUpdate = useRef(updatePost);
  // loadData changes with postId, so another post in the same mounted list also gets its first
  // page requested.
  useEffect(() => loadData(0), [loadData]);
  useEffect(() => {
    // The ref starts with the result present on mount, so an older success does not cause a second
    // load; it also stops a repeat when only loadData changed.
    if (lastUpdate.current === updatePost) return;
    lastUpdate.current = updatePost;
    if (isOk(updatePost)) loadData(0);
  }, [updatePost, loadData]);

  // The empty-answers prompt waits for a page that came without answers.
  const [pageBaseline] = useState(answersPage.resultId);
  const [okPageSeen, setOkPageSeen] = useState(false);
  useEffect(() => {
    // A result that was already there on opening has the baseline id, and one for another post has
    // a different replyToId; neither proves that this post has no answers. A failed page leaves
    // the flag false, so the prompt does not appear after an error alone.
    if (answersPage.resultId === pageBaseline || answersPage.replyToId !== postId) return;
    if (answersPage.ok) setOkPageSeen(true);
  }, [answersPage, pageBaseline, postId]);

  // The answer-row callbacks read props through this, so they need not list them as dependencies,
  // and new props do not give the rows new functions.
  const latest = useLatest({ actions, onCite, onMarkPostCorrect, contributionData, rows });
  const onVote = useCallback(
    (record: Post, value: OwnVote) => latest.current.actions.onVote(record, value),
    [latest],
  );
  const onReport = useCallback((record: Post) => latest.current.actions.onReport(record), [latest]);
  const citeAnswer = useCallback(
    (answer: Post) => latest.current.onCite({ rowData: answer, id: answer.id }),
    [latest],
  );
  const markAnswer = useCallback(
    (answer: Post) => latest.current.onMarkPostCorrect({ rowData: answer, id: answer.id }),
    [latest],
  );

  // is_closed must be exactly false, so a post without the field does not count as open. Ids are
  // compared as text, so 7 and '7' match, and the memberId check keeps two missing ids from
  // matching as 'undefined'.
  const currentUserIsQuestionAuthor =
    !!contributionData &&
    contributionData.is_closed === false &&
    memberId !== undefined &&
    String(contributionData.author_id) === String(memberId);
  const answerOwner = sponsored
    ? sponsoredPostData
    : displayMode === PRODUCT_MODE
      ? { title: typeof productOfTheDayData?.name === 'string' ? productOfTheDayData.name : '' }
      : contributionData;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The product's name stays the title of its detail.
    if (displayMode === PRODUCT_MODE) return;
    // Gives undefined while the title need not change, so setOptions runs on a crossing and not on
    // each scroll event. From 'Logo', y = 150 gives 'Scrolled Title' once a first row exists; back
    // at y = 110 it gives 'Logo'.
    const next = nextHeaderTitle(event.nativeEvent.contentOffset.y, currentTitle, !!rows?.[0]);
    if (!next) return;
    setCurrentTitle(next);
    const title = String((rows?.[0] as { title?: unknown } | undefined)?.title ?? '');
    navigation.setOptions({
      headerTitle: () => (next === 'Logo' ? <QuorvexTextLogo logo full /> : <ScrolledTitle title={title} />),
    });
  };

  const renderItem: ListRenderItem<ListRow> = ({ item }) => {
    let child;
    if (item.type === POST_ROW) {
      // The store's record comes first because the row is a copy that lastRows may have kept; the
      // copy serves when the store no longer has the post.
      child = (
        <EntryListItemVerbose
          data={(contributionData ?? item) as Post}
          navigation={navigation}
          showFullEntry
          hideCommentButton
          detailView
          displayMode={displayMode}
          onReport={actions.onReport}
          onBlock={actions.onBlock}
          onHide={actions.onHide}
          onVote={actions.onVote}
          onSubscribe={actions.onSubscribe}
          onFoundOwnSolution={onFoundOwnSolution}
          onOpenCarData={setShowCarData}
        />
      );
    } else if (item.type === SPONSORED_ROW) {
      // The vote goes to the advert's post under the author id 'system'; a null post_id is passed
      // on as undefined.
      child = (
        <SponsoredPostItem
          data={item}
          navigation={navigation}
          showDetails={showDetails}
          onScreen
          onVote={(ad, value) => actions.onVote({ author_id: 'system', id: ad.post_id ?? undefined }, value)}
        />
      );
    } else if (item.type === PRODUCT_ROW) {
      child = <ProductOfTheDayItem data={{ data: item.data }} hideCommentButton navigation={navigation} />;
    } else if (item.type === HEADER_ROW) {
      child = (
        <ContributionListHeader
          commentsCount={
            (sponsored ? sponsoredPostData?.answer_count : contributionData?.answer_count) as number
          }
          onSortingChange={(option) => setSortKey(option.key)}
        />
      );
    } else {
      const answer = item as Post;
      // The === test works because buildRows passes the answer objects on uncopied. With a
      // solution and no answer marked as correct, selfFoundSolution is true for that one row; once
      // an answer is marked it is false throughout, and the marked row is handed the solution, if
      // there is one.
      child = (
        <ContributionListItem
          data={answer}
          contributionData={answerOwner as { title?: string } | undefined}
          displayMode={displayMode}
          isContributionAuthor={memberId !== undefined && String(answer.author_id) === String(memberId)}
          currentUserIsQuestionAuthor={currentUserIsQuestionAuthor}
          solutionData={answer.marked_as_correct ? built?.solutionData : undefined}
          selfFoundSolution={answer === built?.solutionData && !built?.markedAsCorrectData}
          onReport={onReport}
          onVote={onVote}
          onMarkPostCorrect={markAnswer}
          onCitePost={citeAnswer}
          navigation={navigation}
        />
      );
    }
    return <EntryListItemWrapper>{child}</EntryListItemWrapper>;
  };

  const answerCount = rows?.filter(isAnswerRow).length ?? 0;
  const extraData = useMemo(
    () => ({ memberId, currentUserIsQuestionAuthor, width }),
    [memberId, currentUserIsQuestionAuthor, width],
  );

  // Called to produce an element instead of being passed as a component, since a new function on
  // each render would be a new component type and remount the footer.
  const renderFooter = () => {
    if (!postId) return null;
    if (loading)
      return (
        <View style={styles.loadingRow}>
          <ActivityIndicator size="small" accessibilityLabel="Antworten werden geladen" />
        </View>
      );
    return (
      <View>
        {answerCount === 0 && okPageSeen ? (
          <ContributionDetailFirstComment onCommentPress={onCommentPress} showStaticCommentBtn />
        ) : null}
        <TouchableOpacityCoolDown
          style={styles.reload}
          onPress={() => loadData()}
          accessibilityRole="button"
          accessibilityLabel="Kommentare aktualisieren"
        >
          <Text style={styles.reloadText}>Kommentare aktualisieren</Text>
        </TouchableOpacityCoolDown>
      </View>
    );
  };

  // Reached before the first successful build, as later null results fall back to lastRows. It
  // stands below the hooks so that their order is the same on each render.
  if (!rows || rows.length === 0) {
    return (
      <View style={[styles.root, { backgroundColor: colors.background }]}>
        <LoadingOverlay loading={loading} navigatorOffset />
      </View>
    );
  }

  // The answers header can stick only as row 1; product mode has none, so nothing sticks there.
  // The list is at most 700 wide: a 1024 window gives 700, a 390 one gives 390.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        extraData={extraData}
        ListFooterComponent={renderFooter()}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={rows[1]?.type === HEADER_ROW ? [1] : undefined}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing && loading}
            onRefresh={() => {
              // The spinner needs this flag and loading together, so a load started otherwise
              // shows none, and a pull whose answers leave the rows unchanged still ends with the
              // request.
              setIsRefreshing(true);
              loadData(0);
            }}
          />
        }
        windowSize={4}
        initialNumToRender={INITIAL_ROWS}
        removeClippedSubviews
        style={{ width: Math.min(width, 700), backgroundColor: colors.background }}
        contentContainerStyle={{ paddingBottom: 78 }}
        testID="answers-list"
      />
      {answerCount > 0 && !noDiscussion ? <ContributionDetailAnswerBtn onPress={onCommentPress} /> : null}
      <CarInfoSheet post={showCarData} onClose={() => setShowCarData(undefined)} />
    </View>
  );
}
