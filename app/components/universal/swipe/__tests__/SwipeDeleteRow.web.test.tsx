import { act } from 'react';
import { Text } from 'react-native';

import { drawInDom, labelled } from '@/testing/drawInDom';

import { SwipeDeleteRow } from '../SwipeDeleteRow';
import type { SwipeDeleteRowProps } from '../SwipeDeleteRow.types';

async function draw(props: Partial<SwipeDeleteRowProps> = {}) {
  const onDelete = jest.fn();
  const onOpenChange = jest.fn();
  await drawInDom(
    <SwipeDeleteRow onDelete={onDelete} onOpenChange={onOpenChange} {...props}>
      <Text testID="content">Eintrag</Text>
    </SwipeDeleteRow>,
  );
  return { onDelete, onOpenChange };
}

const content = () => document.body.querySelector<HTMLElement>('[data-testid="content"]')!;

/** Drags the row from x 200 by `dx`, in steps, and lets it settle. */
async function drag(dx: number) {
  const Pointer = (window as { PointerEvent?: typeof MouseEvent }).PointerEvent ?? MouseEvent;
  const send = (type: string, clientX: number) =>
    content().dispatchEvent(new Pointer(type, { clientX, bubbles: true }));
  await act(async () => {
    send('pointerdown', 200);
    for (let step = 1; step <= 4; step += 1) send('pointermove', 200 + (dx * step) / 4);
    send('pointerup', 200 + dx);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the browser swipe row', () => {
  it.each([
    ['past the threshold (half of 100 is over 40) stays open', -100, [true, true]],
    ['short of it (half of 60 is under 40) folds back', -60, [true, false]],
    ['to the right folds back', 100, [true, false]],
    ['of a few pixels is a press and moves nothing', -6, []],
  ])('a drag %s', async (_name, dx, opens) => {
    const { onOpenChange } = await draw();
    await drag(dx);
    expect(onOpenChange.mock.calls.map(([open]) => open)).toEqual(opens);
  });

  it('"Löschen" hands over the close, which folds the row back', async () => {
    const { onDelete, onOpenChange } = await draw();
    await drag(-100);
    await act(async () => labelled('Löschen')?.click());
    expect(onDelete).toHaveBeenCalledTimes(1);
    onOpenChange.mockClear();
    await act(async () => onDelete.mock.calls[0][0]());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onOpenChange.mock.calls).toEqual([[false]]);
  });

  it.each([
    [{}, 'Löschen'],
    [{ look: 'button', label: 'Kommentar löschen' }, 'Kommentar löschen'],
  ] as const)('names its button by the label (%o)', async (props, name) => {
    await draw(props);
    expect(labelled(name)?.getAttribute('role')).toBe('button');
    expect(labelled(name)?.textContent).toBe('Löschen');
  });
});
