import { VoteArrowIcon } from './VoteArrowIcon';

export function DownVoteIcon({ size, color = '#4D4D4D' }: { size: number; color?: string }) {
  return <VoteArrowIcon size={size} color={color} solid={false} down label="Runterwählen" />;
}
