export { UserGarage } from './UserGarage';
export { GarageListItem } from './GarageListItem';
export { UserCarAddButton } from './UserCarAddButton';
export { EmptyGaragePlaceholder, EmptyGaragePlaceholderText } from './EmptyGaragePlaceholder';
export { UserGarageSkeleton } from './UserGarageSkeleton';
