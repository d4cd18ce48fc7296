// In a browser the press spring was stepped from script: the frames between a touch and its
// click restyled the page, and every pressable card carried an animated view that cost its
// own set-up when drawn, hundreds of them down a list. The same springs run here as CSS
// transitions along their own curves, in the compositor, on a plain view.
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { linear, useReducedMotion } from 'react-native-reanimated';

import { PRESS_IN, PRESS_OUT, type PressScaleProps } from './pressSprings';
import { springCurve } from './springCurve';

export { PRESS_IN, PRESS_OUT, type PressScaleProps };

// The curve in CSS's piecewise-linear form, as the tab bar's marks write theirs.
const cssCurve = (c: ReturnType<typeof springCurve>) => `${c.ms}ms ${linear(...c.points).toString()}`;
const IN = cssCurve(springCurve(PRESS_IN));
const OUT = cssCurve(springCurve(PRESS_OUT));

export function PressScale({ children, onPress, style, outerStyle, to = 0.96, ...rest }: PressScaleProps) {
  const box = useRef<View>(null);
  // withSpring jumps to its target when the system asks for less motion; so does this.
  const still = useReducedMotion();
  // The `scale` property, so a transform of the caller's own stays as it is.
  const go = (scale: number, curve: string) => {
    const s = (box.current as unknown as HTMLElement | null)?.style;
    if (!s) return;
    s.transition = still ? 'none' : `scale ${curve}`;
    s.scale = String(scale);
  };
  return (
    <Pressable {...rest} onPress={onPress} onPressIn={() => go(to, IN)} onPressOut={() => go(1, OUT)} style={outerStyle}>
      <View ref={box} style={style}>
        {children}
      </View>
    </Pressable>
  );
}
