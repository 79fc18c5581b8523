import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

import { isRectInWindow, type MeasuredRect } from './isRectInWindow';

export interface InViewProps extends ViewProps {
  onChange: (visible: boolean) => void;
  active?: boolean;
  delay?: number;
  children?: ReactNode;
}

// Measures itself every `delay` ms while active and reports each change of
// whether it lies inside the window. Measuring answers later, so a tick judges
// the answer to the tick before it.
export class InView extends Component<InViewProps> {
  static defaultProps = { active: true, delay: 300 };

  // The last measurement that arrived; kept off the render path, it draws nothing.
  rect: MeasuredRect = { rectTop: 0, rectBottom: 0, rectWidth: undefined };

  interval: ReturnType<typeof setInterval> | null = null;
  lastValue: boolean | null = null;
  private view = createRef<View>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopWatching();
  }

  // New props arrive at every render of the owner; an active sensor then reports afresh.
  componentDidUpdate(prevProps: InViewProps) {
    if (prevProps === this.props) return;
    if (this.props.active) {
      this.lastValue = null;
      this.startWatching();
    } else {
      this.stopWatching();
    }
  }

  onLayout: ViewProps['onLayout'] = (event) => {
    if (this.props.active) this.startWatching();
    this.props.onLayout?.(event);
  };

  startWatching = () => {
    if (this.interval) return;
    this.interval = setInterval(this.check, this.props.delay ?? 300);
  };

  stopWatching = () => {
    if (this.interval) clearInterval(this.interval);
    this.interval = null;
  };

  check = () => {
    const { width, height } = Dimensions.get('window');
    this.view.current?.measureInWindow((x, y, w, h) => {
      if (!this.mounted) return;
      this.rect = { rectTop: y, rectBottom: y + h, rectWidth: x + w };
    });
    const visible = isRectInWindow(this.rect, width, height);
    if (visible !== this.lastValue) {
      this.lastValue = visible;
      this.props.onChange(visible);
    }
  };

  render() {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { onChange, active, delay, children, ...viewProps } = this.props;
    return (
      <View {...viewProps} ref={this.view} collapsable={false} onLayout={this.onLayout}>
        {children}
      </View>
    );
  }
}
