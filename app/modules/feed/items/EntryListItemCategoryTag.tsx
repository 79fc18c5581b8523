import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Chip } from './Chip';

export interface EntryListItemCategoryTagProps {
  categories?: readonly { label: string }[] | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function EntryListItemCategoryTag({
  categories,
  textStyle,
  containerStyle,
}: EntryListItemCategoryTagProps) {
  if (!categories || categories.length === 0) return null;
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
