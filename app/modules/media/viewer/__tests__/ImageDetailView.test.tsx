import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageDetailView, type ImageDetailViewProps } from '../ImageDetailView';

type Pull = { translateY: number; released: boolean; velocityY: number };
const gallery: { props?: { data: string[]; initialIndex?: number; onVerticalPull?: (pull: Pull) => void } } =
  {};

// The zoom gallery runs on reanimated's worklets; its stand-in draws every page and keeps its props.
jest.mock('react-native-zoom-toolkit', () => {
  const { createElement, Fragment } = require('react');
  return {
    Gallery: (props: { data: string[]; renderItem: (uri: string, index: number) => unknown }) => {
      gallery.props = props as never;
      return createElement(Fragment, null, ...props.data.map((uri, index) => props.renderItem(uri, index)));
    },
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

const sized = (name: string) =>
  Object.freeze({
    sizes: Object.freeze([
      { resolution: 1280, uri: `${name}-1280` },
      { resolution: 1920, uri: `${name}-1920` },
    ]),
  });
const pictures = Object.freeze([sized('a'), sized('b')]);

async function open(props: Partial<ImageDetailViewProps> = {}) {
  const onClose = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ImageDetailView imagesData={pictures} isVisible onClose={onClose} {...props} />
    </SafeAreaProvider>,
  );
  // The viewer's script arrives on first use.
  await act(async () => {});
  return onClose;
}

const shown = () =>
  screen.queryAllByTestId('image-detail-picture').map((picture) => picture.props.source[0]?.uri);

beforeEach(() => {
  delete gallery.props;
});

describe('ImageDetailView', () => {
  it('shows nothing without isVisible, whatever else is given', async () => {
    await open({ isVisible: undefined, imageUri: 'x.jpg' });
    expect(shown()).toEqual([]);
    expect(screen.queryByLabelText('Bild schließen')).toBeNull();
    expect(gallery.props).toBeUndefined();
  });

  it.each([
    ['the 1920 rendition of each picture', {}, ['a-1920', 'b-1920']],
    ['the single address alone', { imageUri: 'x.jpg' }, ['x.jpg']],
    ['no pictures when the list is not one', { imagesData: { sizes: [] } }, []],
  ])('pages through %s', async (_case, props, expected) => {
    await open(props);
    expect(shown()).toEqual(expected);
  });

  it('starts at the given picture', async () => {
    await open({ imageIndex: 1 });
    expect(gallery.props?.initialIndex).toBe(1);
    expect(screen.getByLabelText('Bild 2 von 2')).toBeTruthy();
  });

  it('the close button calls onClose once and leaves the viewer to its owner', async () => {
    const onClose = await open();
    await fireEvent.press(screen.getByLabelText('Bild schließen'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveLength(2);
  });

  it('a pull down past the mark closes once; a short or unreleased pull does not', async () => {
    const onClose = await open();
    const pull = (translateY: number, released: boolean) =>
      act(() => gallery.props?.onVerticalPull?.({ translateY, released, velocityY: 0 }));
    await pull(60, true);
    await pull(300, false);
    expect(onClose).not.toHaveBeenCalled();
    await pull(300, true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The gallery calls the pull on the UI thread, where only a worklet may run.
  it('hands the gallery its pull as a worklet', async () => {
    await open();
    expect(gallery.props?.onVerticalPull).toHaveProperty('__workletHash');
  });
});
