/*
 * Renders the gate around a child that logs each of its renders, with a persistor whose restored
 * flag the test sets by hand. One case starts restored, the other turns the flag on and then off
 * again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/universal/Text';

import { RestoreGate } from '../RestoreGate';
import { fakePersistor } from './fakePersistor';

const drawn: string[] = [];
function Child() {
  drawn.push('app');
  return <Text>app</Text>;
}

describe('the gate in front of the restored store', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it('draws its children in its first pass when the record is already restored', async () => {
    const { persistor } = fakePersistor(true);
    await render(
      <RestoreGate persistor={persistor}>
        <Child />
      </RestoreGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // A single entry: the child was rendered once, with no second render from the subscription.
    expect(drawn).toEqual(['app']);
  });

  it('draws nothing until the record is restored, then keeps the children for good', async () => {
    const { persistor, setBootstrapped } = fakePersistor(false);
    await render(
      <RestoreGate persistor={persistor}>
        <Child />
      </RestoreGate>,
    );
    expect(screen.toJSON()).toBeNull();
    await act(async () => setBootstrapped(true));
    expect(screen.getByText('app')).toBeTruthy();
    // The listeners run with the flag back at false, yet the gate stays open, since its `||=` no
    // longer asks the persistor once `lifted` is true.
    await act(async () => setBootstrapped(false));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
