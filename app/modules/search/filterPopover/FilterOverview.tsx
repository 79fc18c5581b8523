/*
 * Renders a tree of filter fields as selection rows, calling itself for a field that has `fields`
 * of its own. It holds no state; presses and removals go up through the same two callbacks at
 * every depth.
 */
import { View } from 'react-native';

import { SelectionRow } from '@/modules/vehicle/picker/SelectionRow';

import type { FilterField } from './popOverFields';

interface FilterOverviewProps {
  fields: Readonly<Record<string, FilterField>>;
  /**
   * A nested row reports its own key alone, without its parent's, so keys must be distinct across
   * the whole tree.
   */
  fieldPressed: (key: string) => void;
  onRemovePress: (key: string) => void;
  indent?: number;
}

/** One selection row per field in key order; nested fields follow indented. */
export function FilterOverview({ fields, fieldPressed, onRemovePress, indent = 0 }: FilterOverviewProps) {
  return (
    <View style={indent ? { paddingLeft: indent } : undefined}>
      {Object.entries(fields).map(([key, field]) => (
        <View key={key}>
          <SelectionRow
            label={field.name}
            value={field.value}
            disabled={field.status !== 'available'}
            onPress={() => fieldPressed(key)}
            onRemovePress={() => onRemovePress(key)}
          />
          {field.fields ? (
            <FilterOverview
              fields={field.fields}
              fieldPressed={fieldPressed}
              onRemovePress={onRemovePress}
              indent={indent + 14}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
