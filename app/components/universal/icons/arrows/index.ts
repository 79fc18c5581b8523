// The arrow group: the 28 chevrons and the U-turn arrow.
export { ArrowUTurnIcons } from './ArrowUTurnIcons';
export { ChevronDown } from './ChevronDown';
export { ChevronUp } from './ChevronUp';
