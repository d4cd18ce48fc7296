export { default as Animated, FadeIn, FadeInDown, FadeOut, LinearTransition } from 'react-native-reanimated';
export { AfterPaint, useAfterPaint, useGrowingCount, whenIdle } from './afterPaint';
export { ScrollCtx, TabBarCtx, useTabBarHidden, useViewportHeight, type ScrollState } from './channels';
export { Collapsible } from './Collapsible';
export { enter, enterDelay } from './enter';
export { PressScale, type PressScaleProps } from './PressScale';
export { Reveal, revealProgress } from './Reveal';
export { Shine, shineX } from './Shine';
export { spring } from './spring';
