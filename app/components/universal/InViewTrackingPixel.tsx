import { Component } from 'react';
import { View } from 'react-native';

import { InView } from './InView';

const pixelStyles = {
  trackingPixelContainer: {
    position: 'absolute',
    left: 0,
    top: '50%',
    width: 1,
    height: 1,
    pointerEvents: 'none',
  },
  trackingPixel: { width: 1, height: 1, backgroundColor: 'transparent' },
} as const;

export interface InViewTrackingPixelProps {
  onViewStateChange: (visible: boolean) => void;
  active?: boolean;
}

// A 1 x 1 point at the middle of the host's left edge: the host is in view when it is.
export class InViewTrackingPixel extends Component<InViewTrackingPixelProps> {
  static defaultProps = { active: true };

  render() {
    return (
      <View style={pixelStyles.trackingPixelContainer}>
        <InView active={this.props.active} onChange={this.props.onViewStateChange}>
          <View style={pixelStyles.trackingPixel} />
        </InView>
      </View>
    );
  }
}
