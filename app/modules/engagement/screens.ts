// The engagement screens: one script on the web.
export { Ladder } from './ladder/Ladder';
