/*
 * Mounts the strip with two pictures at slide 0, feeds it hand-made native scroll events and
 * watches `onIndex`. The parent's `index` stays 0 throughout, so whatever reaches `onIndex` comes
 * from the event alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CarCarousel } from '../CarCarousel';
import type { CarouselEntry } from '../carPostLogic';

const SIZE = 400;
const entries: CarouselEntry[] = [
  { type: 'image', key: 'p1', url: { uri: 'https://example.test/p1.jpg' } },
  { type: 'image', key: 'p2', url: { uri: 'https://example.test/p2.jpg' } },
];

/** Draws a two-slide strip on its first slide; `scrollTo` sends one scroll event of a kind. */
async function renderStrip() {
  const onIndex = jest.fn();
  await render(
    <CarCarousel
      entries={entries}
      size={SIZE}
      index={0}
      onIndex={onIndex}
      onOpenPicture={() => {}}
      onOpenVideo={() => {}}
    />,
  );
  // Distances are given in slide widths: 0.6 becomes x = 0.6 * 400 = 240, past the middle at 200,
  // and 1 becomes x = 400, exactly the second slide.
  const scrollTo = (event: 'scroll' | 'momentumScrollEnd', slides: number) =>
    fireEvent(screen.getByTestId('car-carousel'), event, {
      nativeEvent: {
        contentOffset: { x: slides * SIZE, y: 0 },
        contentSize: { width: 2 * SIZE, height: SIZE },
        layoutMeasurement: { width: SIZE, height: SIZE },
      },
    });
  return { onIndex, scrollTo };
}

// Jest's Babel plugin lifts this call above the imports, so the strip gets the stub although the
// line stands below them.
jest.mock('expo-image', () => ({ Image: jest.fn(() => null) }));

describe('the car strip on a phone', () => {
  it('switches the slide where it comes to rest, not while a finger drags past the middle', async () => {
    const { onIndex, scrollTo } = await renderStrip();
    await scrollTo('scroll', 0.6);
    expect(onIndex).not.toHaveBeenCalled();
    await scrollTo('momentumScrollEnd', 1);
    expect(onIndex).toHaveBeenCalledWith(1);
  });
});
