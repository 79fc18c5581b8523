import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import { InfoBox } from './InfoBox';

export function EntryListItemAlreadyTestedDescription({ description }: { description: string }) {
  const { colors } = useTheme();
  return (
    <InfoBox heading="Bereits überprüft" style={{ marginVertical: 12 }}>
      <Text selectable style={{ color: colors.black }}>
        {description}
      </Text>
    </InfoBox>
  );
}
