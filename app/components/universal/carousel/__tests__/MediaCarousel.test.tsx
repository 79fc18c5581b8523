import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MediaCarousel } from '../MediaCarousel';
import { MediaCarouselIndicatorDotted } from '../MediaCarouselIndicatorDotted';
import { getSlideIndex, getSnapInterval } from '../slideIndex';

// A phone 390 points wide; the tabs indicator takes this width once, at start-up.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
const { MediaCarouselIndicatorTabs } = jest.requireActual<typeof import('../MediaCarouselIndicatorTabs')>(
  '../MediaCarouselIndicatorTabs',
);

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
const strip = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];

describe('slide index', () => {
  it('snaps 32 points short of the content width', () => {
    expect(getSnapInterval(390)).toBe(358);
  });

  it.each([
    [0, 0],
    [178, 0],
    [179, 1],
    [536, 1],
    [537, 2],
    [2000, 2],
    [-200, 0],
  ])('offset %i on three slides of 358 gives %i', (offset, index) => {
    expect(getSlideIndex(offset, 358, 3)).toBe(index);
  });
});

describe('MediaCarousel', () => {
  const slides = (count: number) =>
    Array.from({ length: count }, (_, i) => <View key={i} testID={`slide-${i}`} />);

  it('scrolls only with more than one slide and draws no marks for one', async () => {
    await render(<MediaCarousel itemsCount={1}>{slides(1)}</MediaCarousel>);
    expect(strip()?.props.scrollEnabled).toBe(false);
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });

  it('moves the current dot as the strip passes a slide', async () => {
    await render(<MediaCarousel itemsCount={3}>{slides(3)}</MediaCarousel>);
    const dots = () => screen.getAllByTestId('carousel-dot').map((dot) => styleOf(dot).opacity);
    expect(dots()).toEqual([1, 0.3, 0.3]);
    const scrollView = strip();
    if (!scrollView) throw new Error('no strip');
    await fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 537, y: 0 } } });
    expect(dots()).toEqual([0.3, 0.3, 1]);
  });

  it('frames the slides with empty space of the offset', async () => {
    await render(
      <MediaCarousel itemsCount={2} offset={16} paddingLeft={4}>
        {slides(2)}
      </MediaCarousel>,
    );
    const row = screen.getByTestId('slide-0').parent;
    expect(styleOf(row as never)).toMatchObject({ flexDirection: 'row', paddingLeft: 4 });
    const content = row?.parent;
    const spacers = content?.children.filter((child) => typeof child !== 'string' && child !== row);
    expect(spacers?.map((spacer) => typeof spacer !== 'string' && styleOf(spacer).width)).toEqual([16, 16]);
  });
});

describe('indicators', () => {
  it('dotted: four dots, the third opaque, all in the palette text colour', async () => {
    await render(<MediaCarouselIndicatorDotted count={4} currentIndex={2} />);
    const dots = screen.getAllByTestId('carousel-dot').map(styleOf);
    expect(dots.map((d) => d.opacity)).toEqual([0.3, 0.3, 1, 0.3]);
    expect(new Set(dots.map((d) => d.backgroundColor))).toEqual(new Set(['#20282C']));
  });

  it('dotted with a colour draws every dot in it', async () => {
    await render(<MediaCarouselIndicatorDotted count={2} currentIndex={0} color="#0071BC" />);
    expect(screen.getAllByTestId('carousel-dot').map((d) => styleOf(d).backgroundColor)).toEqual([
      '#0071BC',
      '#0071BC',
    ]);
  });

  it('tabs: segments share the start-up width; only the current one takes the colour', async () => {
    await render(<MediaCarouselIndicatorTabs count={4} currentIndex={1} color="#ea1e3c" />);
    const segments = screen.getAllByTestId('carousel-tab').map(styleOf);
    expect(segments.map((s) => s.width)).toEqual([97.5, 97.5, 97.5, 97.5]);
    expect(segments.map((s) => [s.backgroundColor, s.opacity])).toEqual([
      ['#151d22', 0.2],
      ['#ea1e3c', 1],
      ['#151d22', 0.2],
      ['#151d22', 0.2],
    ]);
  });

  it.each([0, 1])('draws nothing for a count of %i', async (count) => {
    await render(
      <View testID="host">
        <MediaCarouselIndicatorDotted count={count} currentIndex={0} />
        <MediaCarouselIndicatorTabs count={count} currentIndex={0} />
      </View>,
    );
    expect(screen.getByTestId('host').children).toHaveLength(0);
  });
});
