import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

import { BlueArrowInCircle } from './BlueArrowInCircle';
import { linkTitle } from './profileLogic';
import { TabViewHeader } from './TabViewHeader';

export interface ProfileTabHeaderProps {
  numPosts?: unknown;
  numComments?: unknown;
  numCars?: unknown;
  numSubscriptions?: unknown;
  onPostsPress: () => void;
  onCommentsPress: () => void;
  onGaragePress: () => void;
  onSubscriptionsPress: () => void;
  showSubscriptions: boolean;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
});

// The links to the member's posts, answers, garage and (own profile) saved posts.
export function ProfileTabHeader({
  numPosts,
  numComments,
  numCars,
  numSubscriptions,
  onPostsPress,
  onCommentsPress,
  onGaragePress,
  onSubscriptionsPress,
  showSubscriptions,
}: ProfileTabHeaderProps) {
  const { colors } = useTheme();
  const arrow = <BlueArrowInCircle />;
  return (
    <View style={[styles.list, { backgroundColor: colors.background }]}>
      <TabViewHeader
        title={linkTitle('Beiträge (', numPosts)}
        icon={arrow}
        onPress={onPostsPress}
        testID="profile-link-posts"
      />
      <TabViewHeader
        title={linkTitle('Antworten in Beiträgen (', numComments)}
        icon={arrow}
        onPress={onCommentsPress}
        testID="profile-link-replies"
      />
      <TabViewHeader
        title={linkTitle('Garage (', numCars)}
        icon={arrow}
        onPress={onGaragePress}
        testID="profile-link-garage"
      />
      {showSubscriptions ? (
        <TabViewHeader
          title={linkTitle('Gespeicherte Beiträge (', numSubscriptions)}
          icon={arrow}
          onPress={onSubscriptionsPress}
          testID="profile-link-subscriptions"
        />
      ) : null}
    </View>
  );
}
