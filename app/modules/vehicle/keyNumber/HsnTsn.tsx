/*
 * Draws the two key number fields as controlled inputs: the texts come from the caller and go back
 * through the setters, so without a setter typed text is not taken over. It holds no state and
 * checks neither length nor characters.
 */
import { View } from 'react-native';

import { NewTextInput } from '@/components/universal/inputs';

import { keyNumberStyles as styles } from './keyNumberStyles';

export interface HsnTsnProps {
  hsn: string;
  setHsn?: (hsn: string) => void;
  tsn: string;
  setTsn?: (tsn: string) => void;
}

function CapitalField({
  hint,
  value,
  onChange,
}: {
  hint: string;
  value: string;
  onChange?: (text: string) => void;
}) {
  // `autoCapitalize` only guides the on-screen keyboard; `toUpperCase` also covers pasted text and
  // hardware keyboards.
  return (
    <NewTextInput
      accessibilityLabel={hint}
      placeholder={hint}
      autoCapitalize="characters"
      autoCorrect={false}
      style={styles.fieldGap}
      value={value}
      onChangeText={(text) => onChange?.(text.toUpperCase())}
    />
  );
}

/** HSN and TSN in two fields; letters are handed on as capitals. */
export function HsnTsn({ hsn, setHsn, tsn, setTsn }: HsnTsnProps) {
  return (
    <View>
      <CapitalField hint="HSN (Fahrzeugschein Punkt 2.1)" value={hsn} onChange={setHsn} />
      <CapitalField hint="TSN (Fahrzeugschein Punkt 2.2)" value={tsn} onChange={setTsn} />
    </View>
  );
}
