// The pieces of post cards and rows that several lists share.
export { AnswerIndicator } from './AnswerIndicator';
export { Divider } from './Divider';
export { ListItemAuthorCompressed } from './ListItemAuthorCompressed';
export { ListItemBottomBar } from './ListItemBottomBar';
export { ListItemCategories } from './ListItemCategories';
export { ListItemCtaContainer, style } from './ListItemCtaContainer';
export { ListItemTextBody } from './ListItemTextBody';
export { ListItemTopBar } from './ListItemTopBar';
export { ListItemTopBarCompressed } from './ListItemTopBarCompressed';
export { MenuIcon } from './MenuIcon';
export { SubscribeButton } from './SubscribeButton';
