// The engagement screens, one script on the web, fetched when first opened.
export { NewsScene } from './news/NewsScene';
