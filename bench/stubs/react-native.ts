// Node has no native platform: the modules the reducers reach only read these at call time.
export const Platform = { OS: 'node', Version: 0, select: <T>(options: { default?: T }) => options.default };
export const Dimensions = { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) };
export const findNodeHandle = () => null;
export const UIManager = {};
