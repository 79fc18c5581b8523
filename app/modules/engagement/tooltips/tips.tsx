/*
 * Makes the views of the tour's tips from one factory. A call fixes the text, arrow and alignment,
 * and whoever renders the result adds only a style for its position and an `onClose` for its tap.
 * The tour draws four of them, and TIP_VIEWS maps the stored names to these same objects.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ToolTip, type ToolTipProps } from './ToolTip';

export interface TipProps {
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
}

type Fixed = Pick<ToolTipProps, 'text' | 'arrowPosition' | 'align'>;

// Each tip is its own view: the ui slice holds the shown and pending tips by identity.
const tip = (fixed: Fixed, displayName: string) => {
  // Made once per `tip` call, at module load. Building a tip again from the same text would give
  // another view, which an `includes` on the lists would not find.
  const Tip = ({ style, onClose }: TipProps) => <ToolTip {...fixed} style={style} onClose={onClose} />;
  Tip.displayName = displayName;
  return Tip;
};

export const YourFeedTip = tip(
  {
    text: 'Wähle hier die Themenbereiche oder Automarken aus, zu denen Du gerne Beiträge in deinem Feed sehen möchtest.',
  },
  'YourFeedTip',
);

export const SearchTip = tip(
  { text: 'Hier kannst Du nach gelösten Fällen und anderen Themen suchen.', arrowPosition: { right: 15 } },
  'SearchTip',
);

export const ProfileTip = tip(
  {
    text: "Hier geht's zu deiner digitalen Garage und zu deinen abonnierten Beiträgen.",
    arrowPosition: { left: 15 },
  },
  'ProfileTip',
);

export const CreatePostTip = tip(
  {
    text: 'Klicke auf "Beitrag erstellen", um eine Frage zu stellen.',
    arrowPosition: { right: 15 },
    align: 'bottom',
  },
  'CreatePostTip',
);

export const ImpressionsTip = tip(
  { text: 'Tippe hier, um nach gelösten/ungelösten Fällen zu suchen und zu filtern.' },
  'ImpressionsTip',
);
