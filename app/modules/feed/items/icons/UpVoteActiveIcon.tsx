import { VoteArrowIcon } from './VoteArrowIcon';

export function UpVoteActiveIcon({ size }: { size: number }) {
  return <VoteArrowIcon size={size} color="#0071BC" solid down={false} label="Hochgewählt" />;
}
