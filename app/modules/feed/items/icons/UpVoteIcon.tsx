import { VoteArrowIcon } from './VoteArrowIcon';

export function UpVoteIcon({ size, color = '#4D4D4D' }: { size: number; color?: string }) {
  return <VoteArrowIcon size={size} color={color} solid={false} down={false} label="Hochwählen" />;
}
