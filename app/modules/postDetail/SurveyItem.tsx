/*
 * Lists surveys as pressable titles and hands the whole pressed record to `showComments`, so the
 * parent decides what opens. Without `surveys` an empty padded row remains.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { Text } from '@/components/universal/Text';

import type { SurveyRecord } from './SurveyCommentModal';

export interface SurveyItemProps {
  surveys?: readonly SurveyRecord[];
  navigation?: unknown;
  isDetail?: boolean;
  showComments: (survey: SurveyRecord) => void;
}

const styles = StyleSheet.create({
  row: { padding: 16, gap: 6 },
});

// Stand-in of the survey carousel of a feed row: each survey's title, pressed to open its comments.
export function SurveyItem({ surveys = [], showComments }: SurveyItemProps) {
  // A survey without an id is keyed by its index, which ties it to its place in the list; an id of
  // 0 still counts.
  return (
    <View style={styles.row}>
      {surveys.map((survey, index) => (
        <TouchableOpacityCoolDown
          key={String(survey.id ?? index)}
          accessibilityRole="button"
          accessibilityLabel={`Umfrage ${survey.title ?? ''}`}
          onPress={() => showComments(survey)}
        >
          <Text>{survey.title ?? ''}</Text>
        </TouchableOpacityCoolDown>
      ))}
    </View>
  );
}
