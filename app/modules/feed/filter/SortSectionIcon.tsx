/*
 * Draws a sort section's icon at one shared size in the theme's grey label colour, so the rows
 * differ only in shape.
 */
import { CommunityIcon } from '@/components/universal/icons/CommunityIcon';
import { useTheme } from '@/components/universal/theme/useTheme';
import { CommentIcon } from '@/modules/feed/items/icons/CommentIcon';
import { UpVoteIcon } from '@/modules/feed/items/icons/UpVoteIcon';

import type { SortSection } from './sortSections';

const SIZE = 18;

export function SortSectionIcon({ icon }: { icon: SortSection['icon'] }) {
  const { colors } = useTheme();
  if (icon === 'vote') return <UpVoteIcon size={SIZE} color={colors.greyLabel} />;
  if (icon === 'comment') return <CommentIcon size={SIZE} color={colors.greyLabel} />;
  // The section with icon 'new' ends up here, as the union's one value without a branch above.
  return <CommunityIcon name="star-four-points-outline" size={SIZE} color={colors.greyLabel} />;
}
