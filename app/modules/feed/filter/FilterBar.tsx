import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CommunityIcon } from '@/components/universal/icons/CommunityIcon';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { setShowverboseFeed } from '@/modules/feed/post/actions';

import type { SortSection } from './sortSections';

export interface FilterBarProps {
  sortedBy: (sortText: string) => void;
  selectedSection: SortSection;
  setSelectedSection: (section: SortSection) => void;
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  header: { fontFamily: fontFamily.semiBold, fontSize: fontSize.smallText },
});

// Stand-in of the sort and period bar: the chosen sort shown, and the switch between full cards and
// compact rows (each mount starts on full cards).
export function FilterBar({ selectedSection }: FilterBarProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const [compact, setCompact] = useState(false);
  useEffect(() => {
    dispatch(setShowverboseFeed(!compact));
  }, [compact, dispatch]);
  return (
    <View style={[styles.bar, { backgroundColor: colors.white }]}>
      <Text style={[styles.header, { color: colors.greyLabel }]}>{selectedSection.header}</Text>
      <Pressable
        onPress={() => setCompact(!compact)}
        accessibilityRole="switch"
        accessibilityLabel="Kompakte Ansicht"
        accessibilityState={{ checked: compact }}
      >
        <CommunityIcon
          name={compact ? 'view-headline' : 'view-agenda-outline'}
          size={compact ? 22 : 20}
          color={colors.greyLabel}
        />
      </Pressable>
    </View>
  );
}
