import { Text } from '@/components/universal/Text';

import type { SolutionTextProps } from './SolutionText.types';

/** The solution's message as selectable text. */
export function SolutionText({ message, color }: SolutionTextProps) {
  return (
    <Text selectable style={{ color }}>
      {message}
    </Text>
  );
}
