/*
 * Checks bar metrics per bottom inset: 34 adds 24, giving 79 and 29.
 */
import { getTabBarMetrics } from '../tabBarMetrics';

test.each([
  [0, { height: 55, paddingBottom: 5 }],
  [34, { height: 79, paddingBottom: 29 }],
  [20, { height: 65, paddingBottom: 15 }],
])('bottom inset %s', (inset, metrics) => {
  expect(getTabBarMetrics(inset)).toEqual(metrics);
});
