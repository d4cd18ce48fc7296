/*
 * Draws a labelled text input with an optional leading glyph, a password toggle, trailing content
 * and an error line. The text itself belongs to the caller through the ordinary input properties.
 * Field keeps two flags of its own: focus, which drives the border, and whether a secure text is
 * shown. Gaining focus also tells the rest of the app through an event.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Brand } from '../brand/Brand';
import type { PlatformKey } from '../brand/platforms';
import { emitAppEvent, FOCUS_EVENT } from '../events';
import { FONTS } from '../fonts';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/paths';
import { useLang } from '../lang';
import { LIME } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import { roundHalfUp, useScale } from '../theme/scale';
import { INPUT_RESET } from './inputReset';
import { Txt } from './Txt';

/**
 * The input's own style is left out because style here goes to the outer wrapper, which also holds
 * the label and the error.
 */
export type FieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  icon?: IconName;
  brand?: PlatformKey;
  /**
   * Hides the text at first and adds the eye toggle; without it the caller's secureTextEntry
   * applies.
   */
  secure?: boolean;
  right?: ReactNode;
  error?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The remaining properties are spread onto the input after the placeholder colour, so a caller can
 * change that colour. The handlers, style and secure entry set after the spread win over it.
 */
export function Field({ label, icon, brand, secure, right, error, style, placeholder, onFocus, onBlur, ...input }: FieldProps) {
  const { p } = useTheme();
  const s = useScale();
  const { tr, lang } = useLang();
  // In Urdu the box starts on the right: its icon there, typing lined up to it.
  const ur = lang === 'ur';
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  // The error outranks focus, so an invalid field stays red while it is being corrected.
  const borderColor = error ? p.danger : focused ? LIME : p.border;

  return (
    <View style={[{ gap: 6, minWidth: 0 }, style]}>
      {label ? (
        <Txt w={500} size={13} color={p.muted}>
          {label}
        </Txt>
      ) : null}
      <View
        style={{
          flexDirection: ur ? 'row-reverse' : 'row',
          alignItems: 'center',
          gap: 10,
          minHeight: roundHalfUp(54 * s),
          borderRadius: 18,
          paddingHorizontal: 14,
          backgroundColor: p.field,
          borderWidth: focused ? 1.5 : 1,
          borderColor,
        }}
      >
        {brand ? <Brand name={brand} size={20} /> : icon ? <Icon name={icon} size={18} color={p.dim} /> : null}
        <TextInput
          placeholderTextColor={p.dim}
          {...input}
          placeholder={placeholder ? tr(placeholder) : placeholder}
          secureTextEntry={secure ? !shown : input.secureTextEntry}
          onFocus={(e) => {
            // The app-wide event goes out before the caller's handler, so listeners have run by
            // the time onFocus is called. Both handlers are taken out of the spread and called
            // from here, so a caller's handler does not replace the focus tracking.
            setFocused(true);
            emitAppEvent(FOCUS_EVENT);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            fontFamily: FONTS[400],
            fontSize: 15 * s,
            color: p.text,
            paddingVertical: 12,
            textAlign: ur ? 'right' : 'left',
            ...INPUT_RESET,
          }}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            hitSlop={8}
            onPress={() => setShown((v) => !v)}
          >
            <Icon name={shown ? 'eyeOff' : 'eye'} size={18} color={p.dim} />
          </Pressable>
        ) : null}
        {right}
      </View>
      {error ? (
        <Txt size={12} color={p.danger}>
          {error}
        </Txt>
      ) : null}
    </View>
  );
}
