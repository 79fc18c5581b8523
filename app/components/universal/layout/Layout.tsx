import { Component, type ContextType, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type EmitterSubscription, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';
import { tabletColumnPadding } from './contentWidth';
import { tabletAtStart } from './measures';

interface LayoutState {
  // Held only so a size change renders again.
  size: string;
}

const styles = StyleSheet.create({
  base: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
});

// The page container: on a tablet it centres a 700 column on the palette background.
export class Layout extends Component<{ children?: ReactNode }, LayoutState> {
  static contextType = ThemeContext;

  private subscriptions: { remove: () => void }[] = [];

  state: LayoutState = { size: sizeText() };

  componentDidMount() {
    const subscription: EmitterSubscription = Dimensions.addEventListener('change', ({ window }) => {
      this.setState({ size: `${window.height}x${window.width}` });
    });
    this.subscriptions.push(subscription);
  }

  componentWillUnmount() {
    this.unsubscribe();
  }

  unsubscribe = () => {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  };

  getIpadStyle = (): ViewStyle => {
    const padding = tabletColumnPadding(Dimensions.get('window'), tabletAtStart);
    if (!padding) return {};
    return {
      paddingLeft: padding,
      paddingRight: padding,
      backgroundColor: (this.context as ContextType<typeof ThemeContext>).colors.background,
    };
  };

  render() {
    return <View style={[styles.base, this.getIpadStyle()]}>{this.props.children}</View>;
  }
}

function sizeText() {
  const { width, height } = Dimensions.get('window');
  return `${height}x${width}`;
}
