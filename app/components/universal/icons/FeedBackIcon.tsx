/*
 * Draws an envelope with an exclamation mark from an SVG string that is parsed when rendered.
 */
import { SvgXml } from 'react-native-svg';

/**
 * Colours are written into the string, white background included, so neither theme nor caller can
 * change them.
 */
const xml = `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="28" height="28" fill="white"/>
<path d="M3 8C3 6.9 3.9 6 5 6H23C24.1 6 25 6.9 25 8V20C25 21.1 24.1 22 23 22H5C3.9 22 3 21.1 3 20V8Z" stroke="#4D4D4D" stroke-width="2" stroke-linejoin="round"/>
<path d="M4 7L14 14.5L24 7" stroke="#4D4D4D" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M14 17V18" stroke="#4D4D4D" stroke-width="2" stroke-linecap="round"/>
<path d="M14 10.5V14" stroke="#4D4D4D" stroke-width="2" stroke-linecap="round"/>
</svg>`;

export function FeedBackIcon() {
  return <SvgXml xml={xml} width={28} height={28} />;
}
