// Search and explore: one script on the web.
export { ExploreScreen } from './ExploreScreen';
