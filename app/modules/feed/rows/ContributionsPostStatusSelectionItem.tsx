import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { SegmentedChoice } from '@/components/universal/inputs/SegmentedChoice';
import { useAppDispatch } from '@/core/store/hooks';
import { setContributionsPostStatusSelection } from '@/core/store/ui/actions';

import { ALL_INDEX, isReturnToActive, STATUS_CHOICES, STATUS_LABELS } from './statusChoices';

const styles = StyleSheet.create({
  row: {
    height: 70,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  switch: { width: '70%' },
});

// The row that chooses solved, all or unsolved questions for the list; back in front it starts on "Alle".
export function ContributionsPostStatusSelectionItem() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [selectedIndex, setSelectedIndex] = useState(ALL_INDEX);
  const appState = useRef(AppState.currentState as string);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToActive(appState.current, next)) {
        dispatch(setContributionsPostStatusSelection('all'));
        setSelectedIndex(ALL_INDEX);
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch]);
  return (
    <View style={[styles.row, { borderColor: colors.greyDividerAlt }]}>
      <SegmentedChoice
        style={styles.switch}
        values={STATUS_LABELS}
        selectedIndex={selectedIndex}
        accessibilityLabel="Status der Beiträge"
        onChange={(event) => {
          const index = event.nativeEvent.selectedSegmentIndex;
          setSelectedIndex(index);
          const choice = STATUS_CHOICES[index];
          if (choice) dispatch(setContributionsPostStatusSelection(choice.value));
        }}
      />
    </View>
  );
}
