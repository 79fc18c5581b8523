import { VoteArrowIcon } from './VoteArrowIcon';

export function DownVoteActiveIcon({ size }: { size: number }) {
  return <VoteArrowIcon size={size} color="#F00038" solid down label="Runtergewählt" />;
}
