// In a browser a gradient is drawn once, as a background worked out without measuring
// the box, wherever its angle allows (see gradientFill); otherwise by the library.
import { LinearGradient as SelfMeasuring, type LinearGradientProps } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';

import { gradientFill } from './gradientFill';

export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const fill = gradientFill(colors, start, end, locations);
  if (!fill) return <SelfMeasuring {...props} />;
  // React Native's style type has no background size; the browser's style takes it.
  return <View {...rest} style={[style, fill as ViewStyle]} />;
}
