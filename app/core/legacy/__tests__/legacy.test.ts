/*
 * Checks the icon loader, the navigation bar style and the two screen descriptors together, with
 * the platform switch and both icon fonts mocked. The fake material font writes the glyph name and
 * size into the picture's uri, which lets the descriptor tests see which icon was picked. The
 * store registry stays real and empty, so the accent is the plain primary colour throughout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { colors } from '@/components/universal/theme/colors';
import { isIos } from '@/core/utils/isIos';

import { IconLoaderService } from '../IconLoaderService';
import { navigatorStyle } from '../navigatorStyle';
import { carVinInfoScreen, filterScreen } from '../screenDescriptors';
import { getStore } from '../storeRegistry';

// Starts as iOS; tests that depend on the platform set it themselves, since a mockReturnValue
// stays in force for later tests.
jest.mock('@/core/utils/isIos', () => ({ isIos: jest.fn(() => true) }));
// Jest hoists these mocks above the imports, so the modules under test load the fakes.
// `__esModule` makes the default import resolve to `default`.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({
  __esModule: true,
  default: {
    getImageSource: jest.fn(async (name: string, size: number) => ({
      uri: `${name}@${size}`,
      width: size,
      height: size,
      scale: 1,
    })),
  },
}));
jest.mock('@expo/vector-icons/FontAwesome', () => ({
  __esModule: true,
  default: { getImageSource: jest.fn() },
}));

/**
 * The same mock function the loader calls, cast so that a test can make it fail.
 */
const getImageSource = MaterialIcons.getImageSource as jest.Mock;

describe('legacy screen descriptors', () => {
  it('loads no pictures for an empty list', async () => {
    await expect(IconLoaderService.loadIcons([])).resolves.toEqual({});
  });

  it('loads every glyph by name, and one failure fails the call', async () => {
    const icons = await IconLoaderService.loadIcons([{ icon: 'close', size: 20, color: '#000' }]);
    expect(icons).toEqual({ close: { uri: 'close@20', width: 20, height: 20, scale: 1 } });

    // Only the next call rejects: "a" fails and "b" still succeeds, yet the whole load must reject
    // with the font's error.
    getImageSource.mockRejectedValueOnce(new Error('font missing'));
    await expect(
      IconLoaderService.loadIcons([
        { icon: 'a', size: 1, color: '#000' },
        { icon: 'b', size: 1, color: '#000' },
      ]),
    ).rejects.toThrow('font missing');
  });

  // The rows swap the same two colours: primary1 is the foreground on iOS and the background on
  // Android.
  it.each([
    ['iOS', true, colors.primary1, colors.white],
    ['Android', false, colors.white, colors.primary1],
  ])('navigatorStyle on %s', (_name, ios, foreground, background) => {
    (isIos as jest.Mock).mockReturnValue(ios);
    expect(navigatorStyle()).toEqual({
      screenBackgroundColor: colors.grey6,
      navBarTranslucent: false,
      navBarButtonColor: foreground,
      navBarTextColor: foreground,
      navBarRightButtonColor: foreground,
      navBarLeftButtonColor: foreground,
      navBarBackgroundColor: background,
      modalPresentationStyle: 'fullScreen',
    });
    // without a registered store the coloured form is the same
    expect(navigatorStyle(true, { displayMode: 'talk' })).toEqual(navigatorStyle());
  });

  // Holds as long as no test in this file registers a store, because the registry is module state.
  it('has no store registered', () => {
    expect(getStore()).toBeUndefined();
  });

  // The descriptor loads both glyphs whatever the platform; the uri proves which was chosen, for
  // example "keyboard-arrow-down" at size 32 on iOS.
  it.each([
    [true, 'keyboard-arrow-down@32'],
    [false, 'arrow-downward@26'],
  ])('descriptors close with the platform glyph (iOS %p)', async (ios, uri) => {
    (isIos as jest.Mock).mockReturnValue(ios);
    const filter = await filterScreen();
    expect(filter).toMatchObject({ screen: 'Filter', title: 'Auto wählen' });
    expect(filter.navigatorButtons.leftButtons).toEqual([
      { icon: expect.objectContaining({ uri }), id: 'close' },
    ]);
    await expect(carVinInfoScreen()).resolves.toMatchObject({ screen: 'CarVinInfo', title: 'Details' });
  });
});
