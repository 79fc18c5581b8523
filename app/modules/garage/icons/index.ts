export { CommentIcon } from './CommentIcon';
export { DeleteIcon } from './DeleteIcon';
export { EditPencilIcon } from './EditPencilIcon';
export { LikeIcon, LikeIconFilled } from './LikeIcons';
export { GreyStarIcon, YellowStarIcon } from './StarIcons';
export { BigBlueCheckIcon } from './BigBlueCheckIcon';
export { BlueStarIcon } from './BlueStarIcon';
