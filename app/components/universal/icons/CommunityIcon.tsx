import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs } from './communityGlyphs';

// Its own glyph map (the package's set carries about 200 KB of it), the package's font and family name.
export const CommunityIcon = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
