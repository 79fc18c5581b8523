// The slider's native view has no part under jest: a plain view that keeps its settings, so a test
// can read them and fire `valueChange` and `slidingComplete` on it.
const { createElement } = require('react');
const { View } = require('react-native');

function Slider(props) {
  return createElement(View, { ...props, accessibilityRole: 'adjustable', testID: props.testID ?? 'slider' });
}

module.exports = Slider;
module.exports.default = Slider;
