import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AdListItem } from '@/modules/commerce/ads/AdListItem';
import {
  AssemblyInstructionItem,
  type AssemblyInstructionItemProps,
} from '@/modules/feed/assembly/AssemblyInstructionItem';
import { SponsoredPostItem } from '@/modules/commerce/ads/SponsoredPostItem';
import { FeedPostRow } from '@/modules/feed/items/FeedPostRow';
import type { Post } from '@/modules/feed/post/types';
import { ContributionsPostStatusSelectionItem } from '@/modules/feed/rows/ContributionsPostStatusSelectionItem';
import { EntryListItemWrapper } from '@/modules/feed/rows/EntryListItemWrapper';
import { ProfileItem } from '@/modules/feed/rows/ProfileItem';
import { SurveyItem } from '@/modules/postDetail/survey/SurveyItem';
import type { Survey } from '@/modules/postDetail/survey/types';

import type { FeedActions } from './feedActions';
import type { ListEntry } from './listTypes';
import { isFeedAd, isSponsoredPost } from './rowKeys';
import { listOf } from '@/core/utils/listOf';

export interface RowContext {
  navigation: unknown;
  displayMode: string;
  showVerboseFeed: boolean;
  onScreen: boolean;
  actions: FeedActions;
  onOpenCarData: (post: ListEntry) => void;
  allowUserActionIfVerified?: () => boolean;
  showSurveyComments: (survey: Record<string, unknown>) => void;
}

/** The row view of one entry, tested in this order; any entry of another kind is drawn as a post. */
export function renderEntry(item: ListEntry, _index: number, context: RowContext): ReactElement | null {
  if (item.id === 'empty') return null;
  const wrap = (child: ReactElement | null) => <EntryListItemWrapper>{child}</EntryListItemWrapper>;
  if (item.id === 'assemblySearchItem') return wrap(null);
  if (isFeedAd(item))
    return wrap(
      <AdListItem
        data={item}
        post_type={item.post_type}
        navigation={context.navigation}
        onScreen={context.onScreen}
      />,
    );
  if (isSponsoredPost(item))
    return wrap(
      <SponsoredPostItem
        data={item}
        navigation={context.navigation}
        showDetails={false}
        onScreen={context.onScreen}
        showVerboseFeed={context.showVerboseFeed}
        onVote={context.actions.onVoteSponsored}
      />,
    );
  if (item.id === 'profile') return wrap(<ProfileItem />);
  if (item.id === 'contributionsPostStatusSelectionItem')
    return wrap(<ContributionsPostStatusSelectionItem />);
  if (item.type === 'assembly_instructions')
    return wrap(
      <AssemblyInstructionItem
        data={item}
        navigation={context.navigation as AssemblyInstructionItemProps['navigation']}
      />,
    );
  if (item.post_type === 'surveys') {
    return wrap(
      context.showVerboseFeed ? (
        <SurveyItem
          surveys={listOf(item.surveys as Survey[] | undefined) as Survey[]}
          navigation={context.navigation}
          isDetail={false}
          showComments={context.showSurveyComments}
        />
      ) : (
        <View />
      ),
    );
  }
  return wrap(
    <FeedPostRow
      data={item as Post}
      navigation={context.navigation}
      displayMode={context.displayMode}
      verbose={context.showVerboseFeed}
      actions={context.actions}
      onOpenCarData={context.onOpenCarData}
      allowUserActionIfVerified={context.allowUserActionIfVerified}
    />,
  );
}
