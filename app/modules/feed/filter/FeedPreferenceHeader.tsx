import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChevronDown as ChevronDown14 } from '@/components/universal/icons/ChevronDown';
import { CloseIcon } from '@/components/universal/icons/CloseIcon';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { setFeedPreferences } from '@/modules/feed/post/actions';
import { getFeedPreferencesList } from '@/modules/feed/post/selectors';

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    height: 34,
    gap: 8,
  },
  label: { fontFamily: fontFamily.bold, fontSize: fontSize.smallText },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  count: { color: 'white', fontSize: 11 },
  clear: {
    position: 'absolute',
    top: -8,
    right: -12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Stand-in of the interests pill: "Interessen" with the number of chosen interests and a clear button.
export function FeedPreferenceHeader() {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { categories, manufacturer } = useSelector(getFeedPreferencesList);
  const count = categories.length + manufacturer.length;
  return (
    <View>
      <Pressable
        style={[styles.pill, { borderColor: colors.blue }]}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Interessen, ${count} gewählt` : 'Interessen'}
      >
        <Text style={[styles.label, { color: colors.black }]}>Interessen</Text>
        {count > 0 ? (
          <View style={[styles.badge, { backgroundColor: colors.blue }]}>
            <Text style={styles.count}>{count}</Text>
          </View>
        ) : (
          <ChevronDown14 color={colors.blue} />
        )}
      </Pressable>
      {count > 0 ? (
        <Pressable
          style={styles.clear}
          onPress={() => dispatch(setFeedPreferences({}))}
          accessibilityRole="button"
          accessibilityLabel="Interessen zurücksetzen"
        >
          <CloseIcon color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}
