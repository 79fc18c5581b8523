// Search and explore: one script on the web, the feed's search panel with it. The summary chip
// comes from its own file: the feed header draws it at start.
export { ExploreScreen } from './ExploreScreen';
export { MemoUserCarHighlight } from './explore/MemoUserCarHighlight';
export { Search } from './panel/Search';
export { Header } from './panel/Header';
export { SearchBar } from './panel/SearchBar';
export { SearchHistoryListItem } from './panel/SearchHistoryListItem';
export { FilterBubbles } from './panel/FilterBubbles';
export { CancelSearchButton, SearchIcon } from './panel/HeaderButtons';
