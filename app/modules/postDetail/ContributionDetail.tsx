import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { useTheme } from '@/components/universal/theme/useTheme';
import { tracker } from '@/core/analytics';
import { closeOwnScreen, type OwnStack } from '@/core/navigation/closeOwnScreen';
import { Screens } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { POST, setAnswerInitState } from '@/modules/feed/post/actions';
import {
  getPost,
  getPostSubscriptions,
  getProductOfTheDay,
  isVotePending,
} from '@/modules/feed/post/selectors';
import type { AdvertEntry, Post } from '@/modules/feed/post/types';
import { useLatest } from '@/modules/feed/list/useLatest';

import { Divider } from '@/modules/feed/items/Divider';

import { Cite } from './cite/Cite';
import { makeDetailActions } from './detailActions';
import { CiteCorrectPost } from './dialogs/CiteCorrectPost';
import { watchDetailResults } from './detailReactions';
import { PRODUCT_MODE } from './list/answerRows';
import { ContributionList, type ListNavigation, type RowRecord } from './list/ContributionList';
import { useShownOnce, WritingViews } from './writing/lazyWriting';

export interface ContributionDetailParams {
  postId?: string;
  displayMode?: string;
  sponsoredPostData?: AdvertEntry;
  productOfTheDayData?: Record<string, unknown>;
  postType?: string;
}

export interface DetailNavigation extends ListNavigation, OwnStack {
  goBack: () => void;
  addListener: (event: 'focus', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

export interface ContributionDetailProps {
  navigation: DetailNavigation;
  route: { key: string; params?: ContributionDetailParams };
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
});

const reportBusy = (state: StoreState) => getLoading(state, { id: POST.REPORT_POST_REQUEST });

function Detail({ navigation, route }: ContributionDetailProps) {
  const routeKey = route.key;
  const { postId, displayMode = 'question', sponsoredPostData, productOfTheDayData } = route.params ?? {};
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const post = useAppSelector((state) => getPost(state, { postId }));
  // The product of the day the store holds; the one a card handed over while there is none.
  const storedProduct = useAppSelector(getProductOfTheDay);
  const product = storedProduct ?? productOfTheDayData ?? null;
  const reporting = useAppSelector(reportBusy);
  // The product's header comes with its own small script: only this mode draws it.
  useEffect(() => {
    if (displayMode !== PRODUCT_MODE) return;
    let current = true;
    import('./header/ProductHeader').then(
      ({ productHeaderOptions }) =>
        current && navigation.setOptions(productHeaderOptions(product, () => navigation.goBack())),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [navigation, product, displayMode]);

  const [showAnswerDialog, setShowAnswerDialog] = useState(false);
  const [showMarkAsRightDialog, setShowMarkAsRightDialog] = useState(false);
  const [rightAnswer, setRightAnswer] = useState<Post | undefined>(undefined);
  const [ownSolution, setOwnSolution] = useState(false);
  // The sheets come with the writing forms' script, on their first opening.
  const answerSheetDrawn = useShownOnce(showAnswerDialog);
  const solutionSheetDrawn = useShownOnce(showMarkAsRightDialog);

  const actions = useMemo(
    () =>
      makeDetailActions({
        dispatch,
        currentUser: () => getCurrentUser(store.getState()) as { id?: unknown; verification_state?: string },
        postSubscriptions: () => getPostSubscriptions(store.getState()),
        votePending: (id) => isVotePending(store.getState(), { postId: id }),
      }),
    [dispatch, store],
  );

  // The new post being written stays; an answer draft of an earlier detail lost its text with it,
  // and the last update answer goes with it.
  useEffect(() => {
    dispatch(setAnswerInitState());
  }, [dispatch]);

  const latestNavigation = useLatest(navigation);
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        tracker.trackView(`${Screens.CONTRIBUTION_DETAIL_SCREEN}/${postId}`),
      ),
    [navigation, postId],
  );

  useEffect(
    () =>
      watchDetailResults({
        store,
        postId,
        // The ad's own record heads these modes; their discussion post need not be stored.
        needsPost: displayMode !== 'sponsoredPost' && displayMode !== PRODUCT_MODE,
        // A block or hide may come from a screen above this one (the author's profile): this
        // screen leaves, that one stays.
        goBack: () => closeOwnScreen(latestNavigation.current, routeKey),
        isShown: () => latestNavigation.current.isFocused?.() !== false,
      }),
    [store, postId, displayMode, latestNavigation, routeKey],
  );

  const gatedOpen = (open: () => void) => () => {
    if (actions.allowUserActionIfVerified()) open();
  };

  return (
    <View style={[styles.root, { width, height, backgroundColor: colors.background }]}>
      <ContributionList
        postId={postId}
        displayMode={displayMode}
        sponsoredPostData={sponsoredPostData}
        productOfTheDayData={product}
        postType={post?.post_type}
        showDetails
        navigation={navigation}
        actions={actions}
        onCite={(record: RowRecord) =>
          gatedOpen(() => {
            setRightAnswer(record.rowData);
            setOwnSolution(false);
            setShowAnswerDialog(true);
          })()
        }
        onMarkPostCorrect={(record: RowRecord) => {
          setRightAnswer(record.rowData);
          setOwnSolution(false);
          setShowMarkAsRightDialog(true);
        }}
        onFoundOwnSolution={() => {
          setOwnSolution(true);
          setShowMarkAsRightDialog(true);
        }}
        onCommentPress={gatedOpen(() => {
          setRightAnswer(undefined);
          setShowAnswerDialog(true);
        })}
      />
      <LoadingOverlay loading={reporting} navigatorOffset />
      {answerSheetDrawn ? (
        <WritingViews.CommentModal
          showModal={showAnswerDialog}
          setShowAnswerDialog={setShowAnswerDialog}
          postId={postId}
          rightAnswer={rightAnswer}
          originalPostType={post?.post_type}
          quote={
            rightAnswer ? (
              <Cite
                theme="dark"
                text={rightAnswer.message}
                author={rightAnswer.author_username}
                published_at={rightAnswer.published_at}
                onAuthorPress={() => {}}
              />
            ) : null
          }
          onDone={() => setRightAnswer(undefined)}
        />
      ) : null}
      {solutionSheetDrawn ? (
        <WritingViews.MarkAsRightModal
          showModal={showMarkAsRightDialog}
          setShowMarkAsRightDialog={setShowMarkAsRightDialog}
          ownSolution={ownSolution}
          postId={postId}
          rightAnswer={rightAnswer}
          onDone={() => setRightAnswer(undefined)}
          onClose={() => setRightAnswer(undefined)}
          answerBlock={rightAnswer ? <CiteCorrectPost post={rightAnswer} /> : null}
          divider={<Divider />}
        />
      ) : null}
    </View>
  );
}

/**
 * One opened post with its answers; it lies outside the tabs' action sheet, so it brings its own.
 * Opened again for another post while it shows (a push message, a congratulation), the route only
 * changes its parameters: the screen starts anew, so nothing of the first post, a typed answer
 * least of all, is left to be sent to the second.
 */
export function ContributionDetail(props: ContributionDetailProps) {
  const { postId, displayMode } = props.route.params ?? {};
  return (
    <ActionSheetProvider>
      <Detail key={`${String(postId)}:${String(displayMode)}`} {...props} />
    </ActionSheetProvider>
  );
}
