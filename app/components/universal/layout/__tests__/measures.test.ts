import { Dimensions } from 'react-native';

import { contentWidth, tabletColumnPadding } from '../contentWidth';

const mockDevice = {
  __esModule: true,
  modelName: null as string | null,
  deviceType: 1,
  DeviceType: { PHONE: 1, TABLET: 2 },
};
jest.mock('expo-device', () => mockDevice);

describe('content column', () => {
  // window width, height, tablet -> content width, side padding of the tablet column
  it.each([
    [1024, 768, true, 700, 162],
    [768, 1024, true, 700, 34],
    [700, 1000, true, 700, 0],
    [600, 900, true, 600, 0],
    [900, 900, true, 900, 0],
    [800, 400, false, 800, 0],
    [390, 844, false, 390, 0],
  ])('%i x %i, tablet %s: content %i, padding %i', (width, height, tablet, content, padding) => {
    expect(contentWidth({ width, height }, tablet)).toBe(content);
    expect(tabletColumnPadding({ width, height }, tablet)).toBe(padding);
  });
});

describe('window and device tests', () => {
  afterEach(() => jest.restoreAllMocks());

  function withWindow(width: number, height: number) {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  }

  it.each([
    [700, false],
    [701, true],
    [390, false],
  ])('isTable for a window %i wide is %s', (width, expected) => {
    withWindow(width, 800);
    const { isTable } = jest.requireActual<typeof import('../measures')>('../measures');
    expect(isTable()).toBe(expected);
  });

  it('gives a phone held sideways its full width', () => {
    withWindow(800, 400);
    const { getViewWidth, getViewFullWidth, getViewHeight } =
      jest.requireActual<typeof import('../measures')>('../measures');
    expect(getViewWidth()).toBe(800);
    expect(getViewFullWidth()).toBe(800);
    expect(getViewHeight()).toBe(400);
  });

  it.each([
    ['iPad Pro (12.9-inch)', true, false],
    ['my ipad', true, false],
    ['iPhone 15', false, true],
    ['IPHONE SE', false, true],
    ['Pixel 8', false, false],
    [null, false, false],
  ])('model %s: iPad %s, iPhone %s', (model, ipad, iphone) => {
    mockDevice.modelName = model;
    const { isIpadCheck, isIphoneCheck } = jest.requireActual<typeof import('../device')>('../device');
    expect(isIpadCheck()).toBe(ipad);
    expect(isIphoneCheck()).toBe(iphone);
  });

  it('reads the tablet flag from the device type', () => {
    const { isTablet } = jest.requireActual<typeof import('../device')>('../device');
    mockDevice.deviceType = 2;
    expect(isTablet()).toBe(true);
    mockDevice.deviceType = 1;
    expect(isTablet()).toBe(false);
  });
});
