// The typography collection; it only re-exports.
export { Text } from './Text';
export { H1, H2, H3, HeaderTitle } from './Headings';
