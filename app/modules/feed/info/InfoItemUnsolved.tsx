import { shallowEqual } from 'react-redux';

import { showAlert } from '@/components/universal/alert/showAlert';
import { Screens } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { POST } from '@/modules/feed/post/actionTypes';
import { setSolvedContributionReminderRequest } from '@/modules/feed/post/actions';
import { getUnsolvedPostListDueToRemind } from '@/modules/feed/post/selectors';

import { InfoItemLayout } from './InfoItemLayout';
import { REMINDER_CHOICES, unsolvedReminderTexts } from './unsolvedReminder';
import { WhiteClickIcon } from './WhiteClickIcon';

export interface InfoItemUnsolvedProps {
  navigation: { navigate: (name: string) => void };
  collapsed: boolean;
}

const isPostponing = (state: StoreState) =>
  getLoading(state, { id: POST.SET_SOLVED_CONTRIBUTION_REMINDER_REQUEST });

// The reminder of the member's own open questions; it counts down as postponements are confirmed.
export function InfoItemUnsolved({ navigation, collapsed }: InfoItemUnsolvedProps) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(getCurrentUser);
  const due = useAppSelector(getUnsolvedPostListDueToRemind, shallowEqual);
  const loading = useAppSelector(isPostponing);
  if (!currentUser.id || due.length === 0) return null;

  const openNews = () => navigation.navigate(Screens.NEWS_SCREEN);
  const postpone = () =>
    showAlert(
      'Erinnerung zur Auflösung des Beitrages',
      'Wann möchtest du wieder an die Auflösung des Beitrages erinnert werden ?',
      REMINDER_CHOICES.map(({ text, timeframe }) => ({
        text,
        onPress: () => {
          for (const post of due)
            dispatch(setSolvedContributionReminderRequest({ post_id: post.id, timeframe }));
        },
      })),
    );
  return (
    <InfoItemLayout
      {...unsolvedReminderTexts(due.length)}
      onTitlePress={openNews}
      onBtnPress={openNews}
      leftBtnIcon={<WhiteClickIcon />}
      leftBtnLoading={loading}
      onLeftBtnPress={postpone}
      collapsed={collapsed}
    />
  );
}
