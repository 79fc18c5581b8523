/*
 * Shows a survey with its comments in one list and loads the comments on mount. The rows and the
 * head come from the kit, so this code only supplies data and callbacks. A report goes from a row
 * through a confirmation to the store, and its answer returns through the store as an alert shown
 * once. When the number of comments changes later on, the list scrolls to its end.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import { doNothing } from '@/core/utils/doNothing';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import {
  POST,
  reportSurveyComment,
  surveyCommentsRequest,
  surveyResultHandled,
} from '@/modules/feed/post/actions';
import { getSurveyCommentReportResponse } from '@/modules/feed/post/selectors';
import type { Post } from '@/modules/feed/post/types';

import type { SurveySheetKit } from '../sheetKit';
import type { Survey, SurveyComment } from '../types';

export interface SurveyDetailProps {
  survey: Survey;
  /** The survey's own comments, or null while they have not come yet. */
  surveyComments: readonly SurveyComment[] | null;
  navigation: unknown;
  kit: SurveySheetKit;
}

/** Neither reports nor new comments act in the first moments after opening. */
export const QUIET_MS = 3000;
const SCROLL_DELAYS_MS = [300, 600, 900];

const styles = StyleSheet.create({
  list: { flex: 1 },
  loading: { paddingVertical: 24 },
  end: { height: 80 },
});

/**
 * Compares as strings, so 7 and '7' are the same. The check for a missing first id matters:
 * without it, a comment with no author and a user with no id would both become 'undefined' and
 * match.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function confirmReport(onReport: () => void) {
  showAlert('Beitrag melden', 'Möchtest du diesen Beitrag aufgrund unangemessenem Inhalt melden?', [
    { text: 'Abbrechen', style: 'cancel' },
    { text: 'Beitrag melden', onPress: onReport },
  ]);
}

/** The survey at the head and its comments below, as answer rows in survey mode. */
function Detail({ survey, surveyComments, navigation, kit }: SurveyDetailProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const me = useAppSelector(getCurrentUser);
  const loadingComments = useAppSelector((state) => getLoading(state, { id: POST.SURVEY_COMMENTS_REQUEST }));
  const report = useAppSelector(getSurveyCommentReportResponse);
  const list = useRef<FlatList<SurveyComment>>(null);
  const [builtAt] = useState(() => Date.now());
  // Reports answered before the detail was built are not this detail's to tell.
  const [reportBaseline] = useState(() => getSurveyCommentReportResponse(store.getState())?.resultId);

  // Depends on the survey object, so a new object with the same id requests the comments again.
  useEffect(() => {
    if (survey.id !== undefined) dispatch(surveyCommentsRequest(survey.id));
  }, [survey, dispatch]);

  useEffect(() => {
    // The selected report only triggers this effect; the result itself is read fresh from the
    // store, where a handled one has no response any more. Marking it as handled before the alert
    // keeps a further run from alerting twice.
    const result = getSurveyCommentReportResponse(store.getState());
    if (!result?.resultId || result.resultId === reportBaseline || !result.response) return;
    dispatch(surveyResultHandled(result.resultId));
    const { title, message } = kit.reportAlertTexts(result);
    showAlert(title, message);
  }, [report, reportBaseline, store, dispatch, kit]);

  const count = surveyComments?.length;
  const lastCount = useRef(count);
  useEffect(() => {
    if (lastCount.current === count) return;
    // Stored before the quiet check, so a change during the first 3000 ms is used up and not made
    // good later. A change at 2999 ms is ignored, one at 3000 ms scrolls.
    lastCount.current = count;
    if (Date.now() - builtAt < QUIET_MS) return;
    // Each call goes to the end as it is laid out at that moment, so the later ones catch rows
    // that have grown since. Another change of the count, or unmounting, cancels the calls still
    // waiting.
    const timers = SCROLL_DELAYS_MS.map((ms) =>
      setTimeout(() => list.current?.scrollToEnd({ animated: true }), ms),
    );
    return () => timers.forEach(clearTimeout);
  }, [count, builtAt]);

  // The action's surveyId field carries the id of the comment here, not that of the survey.
  const onReport = useCallback(
    (comment: Post) => confirmReport(() => dispatch(reportSurveyComment({ surveyId: comment.id }))),
    [dispatch],
  );

  const { Row, Head } = kit;
  // The loading row needs both missing comments and a running request, so a reload leaves the
  // comments on screen without it.
  return (
    <FlatList
      ref={list}
      style={[styles.list, { backgroundColor: colors.background }]}
      data={surveyComments ?? []}
      keyExtractor={(comment) => `comment_${String(comment.id)}`}
      testID="survey-comments"
      ListHeaderComponent={
        <>
          <Head survey={survey} />
          {surveyComments === null && loadingComments ? (
            <ActivityIndicator
              style={styles.loading}
              color={colors.blue}
              accessibilityLabel="Kommentare laden"
            />
          ) : null}
        </>
      }
      ListFooterComponent={<View style={styles.end} />}
      renderItem={({ item }) => (
        <Row
          data={item as unknown as Post}
          displayMode="survey"
          contributionData={surveyComments as unknown as { title?: string | null }}
          navigation={navigation}
          isContributionAuthor={sameId(item.author_id, me?.id)}
          currentUserIsQuestionAuthor={false}
          selfFoundSolution={false}
          onReport={onReport}
          onVote={doNothing}
          onMarkPostCorrect={doNothing}
          onCitePost={doNothing}
        />
      )}
    />
  );
}

/** Drawn again only when an input changes. */
export const SurveyDetail = memo(Detail);
