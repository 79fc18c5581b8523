import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { listOf } from '@/core/utils/listOf';

import { Chip } from './Chip';

export interface EntryListItemCategoryTagProps {
  categories?: readonly { label: string }[] | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function EntryListItemCategoryTag({
  categories: given,
  textStyle,
  containerStyle,
}: EntryListItemCategoryTagProps) {
  const categories = listOf(given);
  if (categories.length === 0) return null;
  return (
    <>
      {categories.map((category) => (
        <Chip
          key={category.label}
          label={category.label}
          textStyle={textStyle}
          containerStyle={containerStyle}
        />
      ))}
    </>
  );
}
