/*
 * Shows a post's car as a titled panel with a picture area and data rows. Mounting starts one
 * picture lookup, whose result goes into the state and decides between picture, empty area and a
 * text. The panel's measured width also lives in the state and sizes the content and the picture.
 * Title and rows come straight from the car data, so they show without waiting for the lookup.
 */
import { Image } from 'expo-image';
import { Component } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { H2 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { ShimmerBlock } from '@/modules/shared/ShimmerBlock';

import { getCarInfoRows, getCarInfoTitle, type CarInfoRow, type PostCarData } from './carInfoRows';
import { lookupCarImage, PICTURE_UNKNOWN, type CarPicture } from './lookupCarImage';

export interface CarInfoProps {
  data: { car_data?: PostCarData | null; [field: string]: unknown };
  /** The lookup client; the vehicle lookup service unless a test gives another. */
  lookup?: Parameters<typeof lookupCarImage>[1];
}

interface CarInfoState {
  image: CarPicture;
  imageLoaded: boolean;
  width: number;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', minWidth: 280, padding: 16, paddingTop: 32 },
  content: { alignSelf: 'center' },
  title: { fontSize: fontSize.subHeading, textAlign: 'center' },
  picture: { borderRadius: 5, overflow: 'hidden', marginVertical: 10 },
  noPicture: { textAlign: 'center', marginVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 5,
    backgroundColor: 'rgba(0, 113, 188, 0.06)',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  label: { color: '#20282C' },
  value: { color: '#20282C', textAlign: 'right', flexShrink: 1, marginLeft: 12 },
});

/** A post's car: its name, a model picture and its data rows. The picture is looked up once. */
export class CarInfo extends Component<CarInfoProps, CarInfoState> {
  state: CarInfoState = { image: PICTURE_UNKNOWN, imageLoaded: true, width: 0 };
  /**
   * Kept outside the state because changing it must not cause a render.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.getImage();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The lookup may finish after the panel is gone, hence the mounted check after the await. A
   * truthy image sets imageLoaded to false in the same update, so the shimmer covers the picture
   * from its first render; any other result leaves nothing to wait for.
   */
  async getImage() {
    const car = this.props.data.car_data;
    if (!car) return;
    const image = await lookupCarImage(car, this.props.lookup);
    if (this.mounted && image !== PICTURE_UNKNOWN) this.setState({ image, imageLoaded: !image });
  }

  /**
   * Layout events also come when only the height changes, for example as the picture area gives
   * way to the text; comparing widths avoids a needless render then.
   */
  onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.width) this.setState({ width });
  };

  renderItem(row: CarInfoRow) {
    return (
      <View key={row.label} style={styles.row}>
        <Text style={styles.label}>{row.label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {row.value}
        </Text>
      </View>
    );
  }

  /**
   * Only undefined brings up the text; another empty image keeps the blank area, so the rows do
   * not jump when a picture arrives. The shimmer lies over the image rather than replacing it,
   * since the image must be mounted to load. An error ends the shimmer too, or it would run
   * forever.
   */
  renderPicture(width: number) {
    const { image, imageLoaded } = this.state;
    const area = { width, height: width / 3 };
    if (image === undefined) return <Text style={styles.noPicture}>Kein Bild verfügbar</Text>;
    return (
      <View style={[styles.picture, area]} testID="car-info-picture">
        {image ? (
          <Image
            source={{ uri: image }}
            style={area}
            contentFit="cover"
            accessibilityLabel={getCarInfoTitle(this.props.data.car_data ?? {})}
            onLoadStart={() => this.setState({ imageLoaded: false })}
            onLoad={() => this.setState({ imageLoaded: true })}
            onError={() => this.setState({ imageLoaded: true })}
          />
        ) : null}
        {image && !imageLoaded ? <ShimmerBlock style={[StyleSheet.absoluteFill, area]} /> : null}
      </View>
    );
  }

  renderContent(car: PostCarData) {
    // The 32 is the panel's padding on both sides, and 248 is its minWidth of 280 less that
    // padding. Before the first layout the width is 0, which gives 248; a panel 390 wide gives 358
    // and a picture about 119 high.
    const width = Math.max(this.state.width - 32, 248);
    const gap = this.state.image === null ? 20 : 5;
    return (
      <View style={[styles.content, { width }]}>
        <H2 style={[styles.title, { marginBottom: gap }]}>{getCarInfoTitle(car)}</H2>
        {this.renderPicture(width)}
        <View style={{ marginTop: gap }}>{getCarInfoRows(car).map((row) => this.renderItem(row))}</View>
      </View>
    );
  }

  render() {
    const car = this.props.data.car_data;
    if (!car) return null;
    return (
      <View style={styles.panel} onLayout={this.onLayout} testID="car-info">
        {this.renderContent(car)}
      </View>
    );
  }
}
