/*
 * Provides the building blocks of a survey card: header, text, options and footer. They hold no
 * state and take the survey and the finished styles as props, so the parent owns the voting logic.
 * The voted field switches two parts together: the options turn from buttons into result bars, and
 * the footer gains its undo link.
 */
import { Pressable, View } from 'react-native';

import { H1 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { doNothing } from '@/core/utils/doNothing';
import { ProfileName } from '@/modules/accounts/profilePicture/ProfileName';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';
import { Divider } from '@/modules/feed/items/Divider';
import { ListItemTopBar } from '@/modules/feed/items/ListItemTopBar';

import type { SurveyStyles } from './getStyles';
import { SurveyPercentageItem } from './SurveyPercentageItem';
import { daysLeftText, votesText } from './surveyRules';
import type { Survey, SurveyOption } from './types';
import { accessibleState } from '@/components/universal/accessibleState';
import { listOf } from '@/core/utils/listOf';

/**
 * The parent creates the styles once and hands the same object to each part, so the parts need no
 * theme access of their own.
 */
interface PartProps {
  survey: Survey;
  styles: SurveyStyles;
}

/** The sponsor line: picture, name and "Umfrage"; no menu, the author does not respond. */
export function SurveyHeader({ survey, styles }: PartProps) {
  // The empty View fills the icon slot of the top bar, and doNothing serves as its press handler.
  // The name text uses author_username when username is null or undefined.
  return (
    <>
      <ListItemTopBar
        AuthorImage={
          <ProfilePicture
            type="sponsored_post_image"
            image={survey.userimage_url ?? null}
            quality={200}
            style={styles.avatar}
          />
        }
        AuthorName={<ProfileName profile={survey} styleUsername={styles.name} />}
        authorNameText={survey.username ?? survey.author_username}
        subLineText="Umfrage"
        onAuthorPressed={doNothing}
        rightIcon={<View />}
      />
      <Divider style={styles.divider} />
    </>
  );
}

export function SurveyText({ survey, styles }: PartProps) {
  // A missing title or message becomes an empty string, so both elements are rendered in any case.
  return (
    <>
      <H1 style={styles.title}>{survey.title ?? ''}</H1>
      <Text style={styles.message}>{survey.message ?? ''}</Text>
    </>
  );
}

/** One button per option before the vote, one result bar per option after it. */
export function SurveyOptions({
  survey,
  styles,
  onVote,
}: PartProps & { onVote: (option: SurveyOption) => void }) {
  const options = listOf(survey.options);
  // The vote total goes to each bar as a number: "12" becomes 12, while a missing or non-numeric
  // value becomes 0.
  if (survey.voted) {
    return (
      <>
        {options.map((option) => (
          <SurveyPercentageItem
            key={String(option.id)}
            option={option}
            totalVotes={Number(survey.votes) || 0}
          />
        ))}
      </>
    );
  }
  // The whole option is handed to onVote, and the parent picks the id from it. An option without
  // text still gets a button, with an empty caption.
  return (
    <>
      {options.map((option) => (
        <Pressable
          key={String(option.id)}
          style={styles.option}
          onPress={() => onVote(option)}
          accessibilityRole="button"
          accessibilityLabel={`Abstimmen: ${option.text ?? ''}`}
        >
          <Text style={styles.optionText}>{option.text ?? ''}</Text>
        </Pressable>
      ))}
    </>
  );
}

/** Votes, days left and, once voted, the link that takes the vote back. */
export function SurveyFooter({
  survey,
  styles,
  onUndo,
  undoDisabled = false,
}: PartProps & { onUndo: () => void; undoDisabled?: boolean }) {
  // undoDisabled blocks the press and is also announced to screen readers through accessibleState.
  // It defaults to false, which SurveyDetailHead relies on by not passing it.
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>
        {votesText(survey.votes)}
        {daysLeftText(survey.end_date)}
      </Text>
      {survey.voted ? (
        <Pressable
          onPress={onUndo}
          disabled={undoDisabled}
          accessibilityRole="button"
          accessibilityLabel="Zurücksetzen"
          {...accessibleState({ disabled: undoDisabled })}
        >
          <Text style={styles.undo}> • Zurücksetzen</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
