import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Row } from '@/components/universal/layout/Row';
import { CodeCharInput } from '@/modules/accounts/entry';

import { changeEmailCode, CODE_LENGTH, emptyBoxes, maxLengthOf } from './codeBoxes';

export interface VerificationCodeInputProps {
  onFinish: (code: string) => void;
  onChangeText: (code: string) => void;
}

const keys = Array.from({ length: CODE_LENGTH }, (_, i) => `codeCharInput_${i}`);

// Six one-character boxes; a code pasted into the first box fills them all.
export function VerificationCodeInput({ onFinish, onChangeText }: VerificationCodeInputProps) {
  const [boxes, setBoxes] = useState(emptyBoxes);
  const inputs = useRef<(TextInput | null)[]>([]);

  const onBoxChange = (index: number, text: string) => {
    const change = changeEmailCode(boxes, index, text);
    setBoxes(change.boxes);
    onChangeText(change.code);
    if (change.focus !== null) inputs.current[change.focus]?.focus();
    if (change.finished !== null) onFinish(change.finished);
  };

  return (
    <Row colKeys={keys}>
      {keys.map((key, index) => (
        <CodeCharInput
          key={key}
          testID={key}
          ref={(input: TextInput | null) => {
            inputs.current[index] = input;
          }}
          value={boxes[index] ?? ''}
          maxLength={maxLengthOf(boxes, index)}
          accessibilityLabel={`Ziffer ${index + 1}`}
          onChangeText={(text) => onBoxChange(index, text)}
        />
      ))}
    </Row>
  );
}
