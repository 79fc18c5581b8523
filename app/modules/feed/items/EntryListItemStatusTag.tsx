import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/components/universal/theme/colors';

import { Chip } from './Chip';

export interface EntryListItemStatusTagProps {
  postType?: string;
  isSolved?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const statusChip = (postType?: string, isSolved?: boolean) => {
  if (postType === 'talk') return { label: 'Talk', color: colors.blue };
  return isSolved === true
    ? { label: 'Gelöst', color: colors.green }
    : { label: 'Ungelöst', color: colors.red };
};

export function EntryListItemStatusTag({
  postType,
  isSolved,
  textStyle,
  containerStyle,
}: EntryListItemStatusTagProps) {
  const { label, color } = statusChip(postType, isSolved);
  return (
    <Chip
      label={label}
      textStyle={textStyle}
      containerStyle={[StyleSheet.flatten(containerStyle), { backgroundColor: color }]}
    />
  );
}
