/*
 * Shows the answer count beside the current sort order and lets the user change that order in an
 * action sheet. The chosen label is kept here, while the option itself goes up through
 * onSortingChange; ContributionList keeps its key and sorts the rows again. Both start from
 * sortingOptions[0], so label and order agree before the first choice.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { AnswerIndicator } from '@/modules/feed/items/AnswerIndicator';

import { sortingOptions, type SortingOption } from './answerRows';

export interface ContributionListHeaderProps {
  commentsCount?: number;
  onSortingChange: (option: SortingOption) => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  sort: { fontSize: fontSize.smallText },
});

/**
 * Appended after the sort labels, so its index equals sortingOptions.length.
 */
const CANCEL = 'Abbrechen';

/** The answer count and the chosen order, which opens the choice of orders. */
export function ContributionListHeader({ commentsCount, onSortingChange }: ContributionListHeaderProps) {
  const { colors } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const [label, setLabel] = useState(sortingOptions[0]!.label);
  const choose = () =>
    showActionSheetWithOptions(
      {
        options: [...sortingOptions.map((option) => option.label), CANCEL],
        cancelButtonIndex: sortingOptions.length,
      },
      (index) => {
        // With three options the cancel button has index 3, where the array has no entry, so
        // cancelling and a missing index both end at the check below without touching label or
        // order. Index 1 gives 'date_desc'.
        const option = index === undefined ? undefined : sortingOptions[index];
        if (!option) return;
        setLabel(option.label);
        onSortingChange(option);
      },
    );
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.white,
          borderTopColor: colors.greyDividerAlt,
          borderBottomColor: colors.background,
        },
      ]}
    >
      <AnswerIndicator answersCount={commentsCount ?? 0} />
      <TouchableOpacityCoolDown
        onPress={choose}
        accessibilityRole="button"
        accessibilityLabel={`Sortierung: ${label}`}
      >
        <Text style={[styles.sort, { color: colors.blue }]}>{label}</Text>
      </TouchableOpacityCoolDown>
    </View>
  );
}
