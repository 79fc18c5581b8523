import { useState } from 'react';

import { CodeBoxRow } from '@/modules/accounts/entry/CodeBoxRow';
import { emailCode, emptyBoxes } from '@/modules/accounts/entry/codeEntry';

export interface VerificationCodeInputProps {
  onFinish: (code: string) => void;
  onChangeText: (code: string) => void;
}

// Six one-character boxes; a code pasted into the first box fills them all.
export function VerificationCodeInput({ onFinish, onChangeText }: VerificationCodeInputProps) {
  const [boxes, setBoxes] = useState(emptyBoxes);
  return (
    <CodeBoxRow
      rules={emailCode}
      boxes={boxes}
      onChange={(change) => {
        setBoxes(change.boxes);
        onChangeText(change.code);
        if (change.finished !== null) onFinish(change.finished);
      }}
    />
  );
}
