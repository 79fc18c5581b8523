/*
 * Shows a member's figures as a centred row of tappable columns with thin lines between them. The
 * columns are built as a list first and then mapped, so the optional place needs no layout code of
 * its own. All columns share one press handler, which pushes the ranking screen with the member's
 * id and place.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { H1 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { routes } from '@/core/navigation/routes';
import type { User } from '@/modules/accounts/user/types';

import { countOf, hasPlace } from './profileLogic';
import type { ProfileNavigation } from './types';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  col: { alignItems: 'center', paddingHorizontal: 14 },
  value: { fontSize: fontSize.text },
  label: { fontSize: fontSize.smallText },
  divider: { width: 1, height: 34 },
});

/**
 * One figure above its label; the whole column is the touch target.
 */
function InfoCol({
  value,
  label,
  onPress,
  testID,
}: {
  value: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity style={styles.col} onPress={onPress} accessibilityRole="button" testID={testID}>
      <H1 style={styles.value}>{value}</H1>
      <Text style={[styles.label, { color: colors.secondary }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws an upright line, 1 wide and 34 high, that separates neighbours in the row.
 */
function HorizontalBorder() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.lightGrey }]} />;
}

export interface ProfileNumbersRowProps {
  userProfile: User | undefined;
  /**
   * Only push is required, so each press opens a new ranking screen with its own params, even if
   * one is already in the stack.
   */
  navigation: Pick<ProfileNavigation, 'push'>;
}

// Points, spanners and (when ranked) the place; each opens the ranking at the member.
export function ProfileNumbersRow({ userProfile, navigation }: ProfileNumbersRowProps) {
  const { colors } = useTheme();
  // The place is passed on as the record holds it, without countOf or the hasPlace check that the
  // column uses.
  const goToHighScore = () =>
    navigation.push(routes.LADDER_SCREEN.route, {
      userId: userProfile?.id,
      place: userProfile?.high_score_list_position,
    });
  // The row is drawn even without a profile, so countOf and hasPlace have to cope with undefined.
  // The key serves twice, as React key and as the end of the test id: 'place' gives
  // profile-number-place.
  const columns = [
    { key: 'points', value: countOf(userProfile?.points), label: 'Quorvex-Punkte' },
    { key: 'spanners', value: countOf(userProfile?.solution_count), label: 'Schraubenschlüssel' },
    ...(hasPlace(userProfile?.high_score_list_position)
      ? [{ key: 'place', value: countOf(userProfile?.high_score_list_position), label: 'Platzierung' }]
      : []),
  ];
  // A line goes before each column but the first, so three columns get two lines and two columns
  // get one, with none at the outer edges.
  return (
    <View style={[styles.row, { backgroundColor: colors.white }]}>
      {columns.map((column, index) => (
        <Fragment key={column.key}>
          {index > 0 ? <HorizontalBorder /> : null}
          <InfoCol
            value={column.value}
            label={column.label}
            onPress={goToHighScore}
            testID={`profile-number-${column.key}`}
          />
        </Fragment>
      ))}
    </View>
  );
}
