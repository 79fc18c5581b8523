/*
 * Draws one answer of a post, or one comment of a survey, as a list row. The row keeps no copy of
 * the answer: answerFlags and the other rules read data and displayMode on each render, and the
 * flags decide the green bar, the background, the quote and the buttons. Votes, reports, solution
 * marks and quotes go up through optional callbacks along with the answer, and the row changes
 * when new data comes down. Profile and video taps push a route, sharing is started here, and
 * usePostLinks handles links in the message and supplies the url of the web view at the row's end.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/components/universal/layout/useWindowSize';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize, lineHeights } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { routes } from '@/core/navigation/routes';
import { countRowRender } from '@/core/testing/renderCounter';
import { getPassedTime } from '@/core/utils/getPassedTime';
import { ProfileName } from '@/modules/accounts/profilePicture/ProfileName';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';
import { WebViewModal } from '@/modules/commerce/webView/WebViewModal';
import { boldWeight } from '@/modules/feed/items/boldWeight';
import { Divider } from '@/modules/feed/items/Divider';
import { EntryListItemGallery } from '@/modules/feed/items/EntryListItemGallery';
import { pushRoute } from '@/modules/feed/items/EntryListItemVerbose';
import { ListItemTopBar } from '@/modules/feed/items/ListItemTopBar';
import { MenuIcon } from '@/modules/feed/items/MenuIcon';
import { PostMessage } from '@/modules/feed/items/PostMessage';
import { sharePost } from '@/modules/feed/items/sharePost';
import { usePostLinks } from '@/modules/feed/items/usePostLinks';
import type { OwnVote, Post } from '@/modules/feed/post/types';

import { Cite } from '../cite/Cite';
import { answerFirstSlide, answerVideoPreview, videoParams } from './answerMedia';
import {
  answerFlags,
  answerShareText,
  getVoteCount,
  hasVoted,
  nextAgreeValue,
  showsCite,
  solutionLabel,
} from './answerRowRules';
import { ContributionListItemBottomRow } from './ContributionListItemBottomRow';
import { ContributionSolutionMessage } from './ContributionSolutionMessage';
import { WhiteCheckIcon } from './icons/WhiteCheckIcon';
import { ProcessingNote } from './ProcessingNote';

/**
 * Only data and navigation are required. The row is memoised with React's shallow comparison, so
 * keep callback instances stable and replace data instead of mutating it: a new inline function
 * redraws the row every time, while a field changed inside the same object does not redraw it.
 */
export interface ContributionListItemProps {
  data: Post;
  contributionData?: { title?: string | null } | null;
  displayMode?: string;
  /**
   * True hides both the report entry in the menu and the solution button in the bottom row, so
   * authors can neither report nor mark their own answer.
   */
  isContributionAuthor?: boolean;
  currentUserIsQuestionAuthor?: boolean;
  /**
   * Drawn inside this row, above the buttons, but left out in survey mode and when
   * selfFoundSolution is true.
   */
  solutionData?: Post;
  /**
   * Changes the label and hides solutionData, but leaves the highlight alone. In question mode an
   * answer with only marked_as_correct set then keeps the solution background without a green bar,
   * while one with is_solution set gets the bar "LÖSUNG SELBST GEFUNDEN".
   */
  selfFoundSolution?: boolean;
  onReport?: (answer: Post) => void;
  /**
   * Receives the new vote value, not a step to add: with an own vote of 1 it gets 0, with no own
   * vote it gets 1. An own vote of -1 also gives 0, so the first tap takes that vote back and the
   * next one agrees.
   */
  onVote?: (answer: Post, value: OwnVote) => void;
  onMarkPostCorrect?: (answer: Post) => void;
  /** Cites this answer. */
  onCitePost?: (answer: Post) => void;
  navigation: unknown;
}

const styles = StyleSheet.create({
  label: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  labelText: { color: 'white', fontSize: fontSize.smallText, marginLeft: 4 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  avatar: { width: 32, height: 32 },
  name: { fontFamily: fontFamily.bold, fontSize: fontSize.smallText, fontWeight: boldWeight },
  text: { fontSize: fontSize.text, lineHeight: lineHeights.text, marginVertical: 10 },
  mediaSpace: { height: 12 },
});

function AnswerRow({
  data,
  contributionData,
  displayMode = 'question',
  isContributionAuthor = false,
  currentUserIsQuestionAuthor = false,
  solutionData,
  selfFoundSolution = false,
  onReport,
  onVote,
  onMarkPostCorrect,
  onCitePost,
  navigation,
}: ContributionListItemProps) {
  // Runs in the render body, so renders that memo skips are not counted.
  countRowRender();
  // Redrawn on rotation and split screen, like the list.
  useWindowSize();
  const { colors } = useTheme();
  const { url, onLinkPress, closeBrowser } = usePostLinks(contributionData?.title, navigation);
  // Survey mode drops the quote action from the menu, the lower divider, the solution message and
  // the whole bottom row, so votes and sharing are not offered there.
  const survey = displayMode === 'survey';
  // Flags can be true only in 'question' mode. Any other mode except 'survey' still shows the
  // buttons, but without label or highlight.
  const flags = answerFlags(data, displayMode);
  const label = solutionLabel(flags, selfFoundSolution);
  // Shared by the answer's author, the cited author and the solution's author, which is why the id
  // is a parameter and not read from data.
  const goToProfile = (userId: unknown) => pushRoute(navigation, routes.PROFILE_SCREEN.route, { userId });
  const playVideo = () => pushRoute(navigation, routes.VIDEO_SCREEN.route, videoParams(data));
  // The menu entry and the bottom row's button share this handler, so both cite the same answer;
  // without onCitePost a press does nothing.
  const cite = () => onCitePost?.(data);
  // Adds a gap of 12 below the gallery only when there is something in it: one picture and no
  // video gives true, two missing or empty lists give false.
  const hasMedia = (data.images?.length ?? 0) > 0 || (data.video_sizes?.length ?? 0) > 0;

  // The time line falls back to created_at when published_at is missing or empty. An answer
  // without a message gets a gap of 12 in place of the text, so the gallery does not touch what
  // stands above it.
  return (
    <View testID={`answer-${data.id}`}>
      {label ? (
        <View style={[styles.label, { backgroundColor: colors.green1 }]}>
          <WhiteCheckIcon />
          <Text style={styles.labelText}>{label}</Text>
        </View>
      ) : null}
      <View
        style={[
          styles.body,
          { backgroundColor: flags.highlighted ? colors.solutionBackground : colors.white },
        ]}
      >
        <ListItemTopBar
          AuthorImage={
            <ProfilePicture
              userId={data.author_id}
              image={data.author_image}
              quality={200}
              style={styles.avatar}
            />
          }
          AuthorName={<ProfileName profile={data} styleUsername={[styles.name, { color: colors.black }]} />}
          authorNameText={data.author_username}
          subLineText={getPassedTime(data.published_at || data.created_at)}
          points={data.author_solution_count}
          onAuthorPressed={() => goToProfile(data.author_id)}
          rightIcon={
            <MenuIcon
              showReport={!isContributionAuthor}
              showAnswer={!survey}
              onReport={() => onReport?.(data)}
              onAnswer={cite}
            />
          }
        />
        <Divider style={{ marginTop: 10 }} />
        {showsCite(data, flags) ? (
          <Cite
            author={data.cited_author_username}
            text={data.cited_post_message}
            published_at={data.cited_post_created_at}
            theme="light"
            onAuthorPress={() => goToProfile(data.cited_author_id)}
          />
        ) : null}
        {data.video_status === 'processing' ? <ProcessingNote /> : null}
        {data.message ? (
          <PostMessage message={data.message} linkColor={colors.blue} onLinkPress={onLinkPress} selectable />
        ) : (
          <View style={styles.mediaSpace} />
        )}
        <EntryListItemGallery
          images={data.images}
          isAnswerFeed={!survey}
          videoPreview={answerVideoPreview(data)}
          FirstSlide={answerFirstSlide(data, playVideo)}
        />
        {hasMedia ? <View style={styles.mediaSpace} /> : null}
        {survey ? null : <Divider />}
        {solutionData && !selfFoundSolution && !survey ? (
          <ContributionSolutionMessage
            data={solutionData}
            onAuthorPress={() => goToProfile(solutionData.author_id)}
            navigation={navigation}
          />
        ) : null}
        {survey ? null : (
          <ContributionListItemBottomRow
            hasVoted={hasVoted(data)}
            voteCount={getVoteCount(data)}
            onVote={() => onVote?.(data, nextAgreeValue(data))}
            onShare={() => void sharePost(answerShareText(data, contributionData ?? undefined))}
            currentUserIsQuestionAuthor={currentUserIsQuestionAuthor}
            isContributionAuthor={isContributionAuthor}
            isSolution={flags.solution}
            isHighlightedBackground={flags.highlighted}
            onMarkPostCorrect={() => onMarkPostCorrect?.(data)}
            onCitePost={cite}
            showSolutionButton={data.post_type !== 'talk'}
          />
        )}
      </View>
      <WebViewModal url={url} isVisible={url !== ''} onClose={closeBrowser} />
    </View>
  );
}

/** One answer of a post (or a survey comment): it redraws only when one of its inputs changes. */
export const ContributionListItem = memo(AnswerRow);
