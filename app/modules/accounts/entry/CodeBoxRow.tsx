import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { CodeCharInput } from './CodeCharInput';
import { changeCode, maxLengthOf, type CodeBoxes, type CodeChange, type CodeRules } from './codeEntry';

export interface CodeBoxRowProps {
  rules: CodeRules;
  boxes: CodeBoxes;
  onChange: (change: CodeChange) => void;
  /** Each box's test id is this followed by its index. */
  testIDPrefix?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});

/** The six boxes of a mailed code; the caller holds the boxes, the row moves the focus. */
export function CodeBoxRow({ rules, boxes, onChange, testIDPrefix = 'codeCharInput_' }: CodeBoxRowProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const onBoxChange = (index: number, text: string) => {
    const change = changeCode(rules, boxes, index, text);
    onChange(change);
    if (change.focus !== index) inputs.current[change.focus]?.focus();
  };
  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <CodeCharInput
          // The six boxes never reorder.
          key={index}
          testID={`${testIDPrefix}${index}`}
          ref={(input: TextInput | null) => {
            inputs.current[index] = input;
          }}
          value={box}
          maxLength={maxLengthOf(boxes, index)}
          accessibilityLabel={`Ziffer ${index + 1}`}
          onChangeText={(text) => onBoxChange(index, text)}
        />
      ))}
    </View>
  );
}
