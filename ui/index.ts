// The design system's one entry point for screens and features.

// Theme, scale and fonts
export { LIME, light, darkP, type Palette, type ThemeMode, type ThemeValue } from './theme/palette';
export { ThemeProvider, useTheme } from './theme/ThemeProvider';
export { useScale, scaleFor, roundHalfUp } from './theme/scale';
export { FONTS, OUTFIT_FONTS, outfitLoadedNow, type FontWeight } from './fonts';

// Icons
export { Icon, type IconProps } from './icons/Icon';
export { ICON_NAMES, ICON_PATHS, type IconName } from './icons/paths';

// Motion
export {
  Animated,
  FadeIn,
  FadeInDown,
  FadeOut,
  LinearTransition,
  Collapsible,
  cssTransition,
  IN_OUT_QUAD,
  Enter,
  enter,
  enterDelay,
  PressScale,
  Reveal,
  Shine,
  spring,
  springCurve,
  ScrollCtx,
  TabBarCtx,
  AfterPaint,
  useAfterPaint,
  useGrowingCount,
  whenIdle,
  useTabBarHidden,
  useViewportHeight,
  type EnterProps,
  type PressScaleProps,
  type ScrollState,
} from './motion';

// App-wide events
export { FOCUS_EVENT, emitAppEvent, onAppEvent } from './events';

// UI kit
export { Txt, type TxtProps } from './kit/Txt';
export { Aurora } from './kit/Aurora';
export { LinearGradient } from './kit/LinearGradient';
export { Screen, nextHidden, type ScreenProps } from './kit/Screen';
export { SCROLL_FOCUS } from './kit/scrollFocus';
export { useInSight } from './kit/inSight';
export { Card, type CardProps } from './kit/Card';
export { FillPicture, type FillPictureProps } from './kit/FillPicture';
export { Btn, type BtnKind, type BtnProps, type BtnTone } from './kit/Btn';
export { Field, type FieldProps } from './kit/Field';
export { Chip, type ChipProps } from './kit/Chip';
export { IconBtn, type IconBtnProps } from './kit/IconBtn';
export { Header, FlowHeader, useGoBack } from './kit/Header';
export { Logo } from './kit/Logo';
export { Avatar } from './kit/Avatar';
export { initials } from './kit/initials';
export { Select, type SelectProps } from './kit/Select';
export { Segmented, type SegmentedProps } from './kit/Segmented';
export { Stepper } from './kit/Stepper';
export { IconTile, hueOf, ICON_HUES, DEFAULT_HUE, type IconHue, type IconTileProps } from './kit/IconTile';
export { DateFilter } from './kit/DateFilter';
export { MarqueeChips, type MarqueeChipsProps } from './kit/MarqueeChips';
export { usePictureUri } from './kit/pictureUri';
export { DATE_RANGES, inRange, type DateRangeKey } from './dateRange';
export { rs, rsK, groupThousands } from './money';
export { amountInput, digitsIn, wholeRupees } from './digits';
export { MONTHS, clockNow, dayMonth, dayMonthYear, monthYear, time12, time24 } from './dates';
export { useAction, errorText, type ActionValue } from './kit/useAction';
export { useFieldErrors } from './kit/useFieldErrors';
export { useCopied, COPIED_MS } from './kit/useCopied';
export { addPageRule } from './pageRule';

// Brand glyphs, logo mark and loader
export { Brand, BrandTile, WaBtn, type BrandProps } from './brand/Brand';
export { BRAND_COLOR, type PlatformKey } from './brand/platforms';
export { ZVLogo, type ZVLogoProps } from './brand/ZVLogo';
export { LogoLoader, type LogoLoaderProps } from './brand/LogoLoader';

// Language, sounds, haptics, dialogs and WhatsApp links
export * from './lang';
export * from './feedback';
