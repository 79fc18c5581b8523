/*
 * Feeds the container's tap gesture synthetic state sequences and checks how often its callback
 * has run. The mock is not cleared in between, so the counts are cumulative: 1, then 2, then still
 * 2.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PinchPanContainer } from '../PinchPanContainer';

describe('PinchPanContainer on the phones', () => {
  it('reports each tap at once, a quick second one too, and no tap that failed', async () => {
    const onTap = jest.fn();
    await render(
      <PinchPanContainer width={390} height={844} onTap={onTap}>
        <Text>Video</Text>
      </PinchPanContainer>,
    );
    const tap = getByGestureTestId('video-tap');
    fireGestureHandler(tap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireGestureHandler(tap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onTap).toHaveBeenCalledTimes(2);
    // Going from BEGAN to FAILED skips ACTIVE and END, so the total must not move.
    fireGestureHandler(tap, [{ state: State.BEGAN }, { state: State.FAILED }]);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
