/*
 * Renders one survey card and carries its votes through the store. The card draws from a local
 * copy of the survey: a press sets busy and dispatches a request, and the results hook later calls
 * back to clear busy and to change the copy. Each new copy is published as the current survey,
 * which other views can read.
 */
import { useEffect, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch } from '@/core/store/hooks';
import { AnswerIndicator } from '@/modules/feed/items/AnswerIndicator';
import { currentSurvey, undoSurveyVote, voteSurvey } from '@/modules/feed/post/actions';

import { getStyles } from './getStyles';
import { SurveyFooter, SurveyHeader, SurveyOptions, SurveyText } from './SurveyParts';
import { changeSurveyVoteState, takeBackOption } from './surveyRules';
import type { Survey, SurveyOption } from './types';
import { useSurveyResults } from './useSurveyResults';

export interface SurveyRenderComponentProps {
  item: Survey;
  makeHeight: (height: number, surveyId: Survey['id']) => void;
  isDetail: boolean;
  /** Opens the comments of the survey. */
  navigation: (survey: Survey) => void;
}

/** One survey card: votes are shown only once the server has answered them. */
export function SurveyRenderComponent({
  item,
  makeHeight,
  isDetail,
  navigation,
}: SurveyRenderComponentProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const dispatch = useAppDispatch();
  const [copy, setCopy] = useState<Survey>(item);
  // Takes precedence over the option marked voted in the copy when a vote is taken back; null
  // after a take-back.
  const [votedHere, setVotedHere] = useState<SurveyOption['id'] | null>(null);
  // Shared by votes and take-backs, so neither starts while the other awaits its answer.
  const [busy, setBusy] = useState(false);

  // A new record from the feed replaces local changes.
  const [shownItem, setShownItem] = useState(item);
  // Compares by identity. Setting state during render makes React render again before the
  // children, so the old copy never reaches the screen; storing the item first ends the loop.
  if (shownItem !== item) {
    setShownItem(item);
    setCopy(item);
  }

  useEffect(() => {
    dispatch(currentSurvey(copy));
  }, [copy, dispatch]);

  useSurveyResults(copy, {
    onSettled: () => setBusy(false),
    onApply: (optionId, delta) => {
      setVotedHere(delta === 1 ? optionId : null);
      // The updater form applies the change to the latest copy, not to the one this callback
      // closed over.
      setCopy((survey) => changeSurveyVoteState(survey, optionId, delta));
    },
  });

  // The store holds a single current survey, which another mounted card may have replaced since,
  // so this copy is set again before navigating.
  const openComments = () => {
    dispatch(currentSurvey(copy));
    navigation(copy);
  };

  const handleVote = (option: SurveyOption) => {
    if (busy) return;
    setBusy(true);
    dispatch(voteSurvey({ optionId: option.id, surveyId: copy.id as string | number }));
  };

  const handleUndoVote = () => {
    if (busy) return;
    const optionId = takeBackOption(copy, votedHere);
    // Leaves before busy is set: without a request no answer would come to clear it.
    if (optionId === undefined) return;
    setBusy(true);
    dispatch(undoSurveyVote({ optionId, surveyId: copy.id as string | number }));
  };

  const commentsAllowed = !!copy.comment_allowed;
  return (
    <View
      style={styles.card}
      onLayout={(event: LayoutChangeEvent) => makeHeight(event.nativeEvent.layout.height, copy.id)}
      testID={`survey-card-${String(copy.id)}`}
    >
      <View style={styles.surveyArea}>
        <SurveyHeader survey={copy} styles={styles} />
        <Pressable
          onPress={openComments}
          disabled={!commentsAllowed}
          accessibilityRole={commentsAllowed ? 'button' : 'text'}
          accessibilityLabel={commentsAllowed ? `Kommentare öffnen: ${copy.title ?? ''}` : undefined}
        >
          <SurveyText survey={copy} styles={styles} />
        </Pressable>
        <SurveyOptions survey={copy} styles={styles} onVote={handleVote} />
        <View style={styles.footerRow}>
          <SurveyFooter survey={copy} styles={styles} onUndo={handleUndoVote} undoDisabled={isDetail} />
          {!isDetail && commentsAllowed ? (
            <AnswerIndicator
              iconSize={20}
              countLabel="Kommentare"
              answersCount={copy.comments_count}
              onAnswersPress={openComments}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
