/*
 * Shows a survey with its options and footer above the comments and connects them to the store. A
 * tap only dispatches a vote or an undo; the display changes later, when useSurveyResults calls
 * onApply and the updated survey returns as a prop.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch } from '@/core/store/hooks';
import { currentSurvey, undoSurveyVote, voteSurvey } from '@/modules/feed/post/actions';

import { getStyles } from './getStyles';
import { SurveyFooter, SurveyHeader, SurveyOptions, SurveyText } from './SurveyParts';
import { changeSurveyVoteState, takeBackOption } from './surveyRules';
import type { Survey, SurveyOption } from './types';
import { useSurveyResults } from './useSurveyResults';

/**
 * The survey at the head of its comment list. Votes go out at once; their results, when no card
 * has taken them, change the store's current survey, which comes back here as `survey`.
 */
export function SurveyDetailHead({ survey }: { survey: Survey }) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const dispatch = useAppDispatch();
  // The option voted for while this head is mounted, or null after an undo. It is lost on unmount,
  // so takeBackOption is given the survey as well.
  const [votedHere, setVotedHere] = useState<SurveyOption['id'] | null>(null);

  // A delta of 1 records the vote and any other delta clears it. The new survey is built from the
  // prop, which stays unmutated.
  useSurveyResults(survey, {
    onApply: (optionId, delta) => {
      setVotedHere(delta === 1 ? optionId : null);
      dispatch(currentSurvey(changeSurveyVoteState(survey, optionId, delta)));
    },
  });

  const surveyId = survey.id as string | number;
  const onVote = (option: SurveyOption) => dispatch(voteSurvey({ optionId: option.id, surveyId }));
  const onUndo = () => {
    // Without a known option there is nothing to take back, so no action is dispatched.
    const optionId = takeBackOption(survey, votedHere);
    if (optionId !== undefined) dispatch(undoSurveyVote({ optionId, surveyId }));
  };

  return (
    <View style={styles.detailHead} testID="survey-detail-head">
      <View style={styles.surveyArea}>
        <SurveyHeader survey={survey} styles={styles} />
        <SurveyText survey={survey} styles={styles} />
        <SurveyOptions survey={survey} styles={styles} onVote={onVote} />
        <SurveyFooter survey={survey} styles={styles} onUndo={onUndo} />
      </View>
    </View>
  );
}
