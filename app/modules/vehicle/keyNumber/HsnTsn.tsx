import { View } from 'react-native';

import { NewTextInput } from '@/components/universal/inputs';

import { keyNumberStyles as styles } from './keyNumberStyles';

export interface HsnTsnProps {
  hsn: string;
  setHsn?: (hsn: string) => void;
  tsn: string;
  setTsn?: (tsn: string) => void;
}

const HSN_HINT = 'HSN (Fahrzeugschein Punkt 2.1)';
const TSN_HINT = 'TSN (Fahrzeugschein Punkt 2.2)';

/** HSN and TSN in two fields; letters are handed on as capitals. */
export function HsnTsn({ hsn, setHsn, tsn, setTsn }: HsnTsnProps) {
  return (
    <View>
      <NewTextInput
        accessibilityLabel={HSN_HINT}
        placeholder={HSN_HINT}
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.fieldGap}
        value={hsn}
        onChangeText={(text) => setHsn?.(text.toUpperCase())}
      />
      <NewTextInput
        accessibilityLabel={TSN_HINT}
        placeholder={TSN_HINT}
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.fieldGap}
        value={tsn}
        onChangeText={(text) => setTsn?.(text.toUpperCase())}
      />
    </View>
  );
}
