/*
 * Lists the members the user has blocked and lets each one be opened or unblocked. The rows come
 * straight from the store and no copy is kept, so a row disappears only when the stored list
 * changes. Unblocking goes through a confirmation alert, and only its second button dispatches the
 * request.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '@/components/universal/alert';
import { NewButton } from '@/components/universal/buttons';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { routes } from '@/core/navigation/routes';
import { ProfilePicture } from '@/modules/accounts/profilePicture';
import { ThinDivider } from '@/modules/accounts/settings/ThinDivider';
import { userProfileUnblockRequest } from '@/modules/accounts/user/actions';
import { getUserProfileBlockedList } from '@/modules/accounts/user/selectors';
import type { BlockedUserEntry } from '@/modules/accounts/user/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getStyles } from '@/modules/engagement/ladder/getStyles';

/**
 * Asks for nothing but `navigate`, so a plain object with that one function is enough, for example
 * in a test.
 */
export interface BlockedUsersProps {
  navigation: { navigate(name: string, params?: object, options?: { pop?: boolean }): void };
}

// The rows are the ranking's: one style set dresses both lists.
const styles = StyleSheet.create({
  intro: { textAlign: 'center', padding: 16, fontSize: fontSize.text },
  name: { fontSize: fontSize.text },
  unblock: { minHeight: 32, paddingVertical: 4, paddingHorizontal: 12 },
  unblockTitle: { fontSize: fontSize.smallText },
});

/**
 * Only the "Entblocken" button carries a callback; "Abbrechen" has none, so choosing it changes
 * nothing. The request itself is left to `onUnblock`, which keeps this function free of the store.
 */
export function confirmUnblock(entry: BlockedUserEntry, onUnblock: () => void) {
  showAlert(
    `${entry.username} entsperren?`,
    'Wenn du diesen Nutzer entblockierst, werden alle seine Beiträge für dich wieder sichtbar sein.',
    [
      { text: 'Abbrechen', style: 'destructive' },
      { text: 'Entblocken', onPress: onUnblock },
    ],
  );
}

// The blocked members (route BlockedUserScreen), each with an unblock control.
export function BlockedUsers({ navigation }: BlockedUsersProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Rebuilt only when the colours change, not on each render of the list.
  const listStyles = useMemo(() => getStyles(colors), [colors]);
  // Read only: this component does not request the list. `ReportProfile` dispatches that request
  // when it mounts.
  const blockedList = useAppSelector(getUserProfileBlockedList);

  // With `pop`, React Navigation goes back to a profile screen already in the stack instead of
  // putting another one on top.
  const openProfile = (entry: BlockedUserEntry) =>
    navigation.navigate(routes.PROFILE_SCREEN.route, { userId: entry.user_id }, { pop: true });

  // Dispatches after the confirmation only, and leaves the row in place. For the entry '1002' the
  // request carries `{ userId: '1002' }`; the entry's `user_id` becomes `userId` here.
  const onUnblockClicked = (entry: BlockedUserEntry) =>
    confirmUnblock(entry, () => dispatch(userProfileUnblockRequest({ userId: entry.user_id })));

  // The intro text depends on the list's length, while the FlatList is rendered in both cases and
  // simply has no rows when the list is empty. The profile area and the unblock button are
  // siblings within a row, so pressing one does not trigger the other. Both labels contain the
  // username, because "Entblocken" alone would read the same on each row.
  return (
    <View style={listStyles.container}>
      <Text style={[styles.intro, { color: colors.grey1 }]}>
        {blockedList.length > 0
          ? 'Blockierte Nutzer und ihre Beiträge sind für dich derzeit nicht sichtbar.'
          : 'Sie haben keine gesperrten Nutzer'}
      </Text>
      <ThinDivider />
      <FlatList
        data={blockedList}
        keyExtractor={(entry) => String(entry.user_id)}
        renderItem={({ item }) => (
          <View style={listStyles.tableRowContainer} testID={`blocked-user-${item.user_id}`}>
            <TouchableOpacity
              style={[listStyles.columnUser, listStyles.userContainer]}
              onPress={() => openProfile(item)}
              accessibilityRole="button"
              accessibilityLabel={`Profil von ${item.username} öffnen`}
            >
              <ProfilePicture
                userId={item.user_id}
                image={item.image}
                quality={200}
                style={listStyles.avatar}
              />
              <Text style={[listStyles.userNameLabel, styles.name]} numberOfLines={1}>
                {item.username}
              </Text>
            </TouchableOpacity>
            <NewButton
              theme="filled"
              colorTheme="blue"
              title="Entblocken"
              accessibilityLabel={`${item.username} entblocken`}
              style={styles.unblock}
              titleStyles={styles.unblockTitle}
              onPress={() => onUnblockClicked(item)}
            />
          </View>
        )}
      />
    </View>
  );
}
