/*
 * Draws a car on a grey disc with a plus badge, from an SVG string parsed when rendered. Every
 * colour is fixed in the string, so the picture looks the same under any theme.
 */
import { SvgXml } from 'react-native-svg';

/**
 * Later shapes cover earlier ones: the wheels must follow the body, and the plus must follow its
 * disc, or they would be hidden.
 */
const xml = `<svg width="272" height="247" viewBox="0 0 272 247" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="136" cy="123.5" r="110" fill="#EEF1F3"/>
<circle cx="136" cy="123.5" r="88" stroke="#C1C1C1" stroke-width="2" stroke-dasharray="8 8"/>
<path d="M72 140L84 108C86.5 101.5 92.7 97 99.7 97H172.3C179.3 97 185.5 101.5 188 108L200 140C206.6 141.5 211 147.3 211 154V172C211 175.3 208.3 178 205 178H67C63.7 178 61 175.3 61 172V154C61 147.3 65.4 141.5 72 140Z" fill="#D3D8DB"/>
<path d="M88 138L96.5 113.5C97.5 110.8 100 109 102.9 109H169.1C172 109 174.5 110.8 175.5 113.5L184 138H88Z" fill="#8C8C8C"/>
<circle cx="92" cy="178" r="16" fill="#20282C"/>
<circle cx="92" cy="178" r="7" fill="#8C8C8C"/>
<circle cx="180" cy="178" r="16" fill="#20282C"/>
<circle cx="180" cy="178" r="7" fill="#8C8C8C"/>
<rect x="70" y="150" width="18" height="8" rx="4" fill="#F4F4F4"/>
<rect x="184" y="150" width="18" height="8" rx="4" fill="#F4F4F4"/>
<circle cx="214" cy="62" r="22" fill="#666666"/>
<path d="M214 52V72M204 62H224" stroke="white" stroke-width="4" stroke-linecap="round"/>
</svg>`;

export function NoCarInUserGarageImg() {
  return <SvgXml xml={xml} width={272} height={247} />;
}
