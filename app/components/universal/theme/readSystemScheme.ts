import { Appearance } from 'react-native';

import type { SystemScheme } from './resolveTheme';

// "unspecified" means the OS states no preference.
export function readSystemScheme(): SystemScheme {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
