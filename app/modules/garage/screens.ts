// The garage's screens: one script on the web.
export { UserGarage } from './list/UserGarage';
export { CarPost } from './post/CarPost';
export { CommentsScreen } from './comments/CommentsScreen';
export { UserCarCreateAndEditScreen } from './wizard/UserCarCreateAndEditScreen';
