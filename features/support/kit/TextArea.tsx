/*
 * Renders a multi-line input that follows the theme, the text scale and the language. The caller's
 * props are spread after the default placeholder colour and label, so they can replace those two,
 * while everything set below the spread wins over them. Focus is held in local state and drives
 * the border alone.
 */
import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FOCUS_EVENT, FONTS, LIME, emitAppEvent, useLang, useScale, useTheme } from '../../../ui';
import { INPUT_RESET } from '../../../ui/kit/inputReset';

/**
 * style and multiline are left out because the component fixes both; minHeight is given unscaled
 * and multiplied by the scale.
 */
type Props = Omit<TextInputProps, 'style' | 'multiline'> & { minHeight: number; label: string };

/** A multi-line box in the look of the kit's fields, its text starting at the top. */
export function TextArea({ minHeight, label, placeholder, onFocus, onBlur, ...input }: Props) {
  const { p } = useTheme();
  const s = useScale();
  const { lang, tr } = useLang();
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      placeholderTextColor={p.dim}
      accessibilityLabel={label}
      {...input}
      multiline
      textAlignVertical="top"
      placeholder={placeholder ? tr(placeholder) : placeholder}
      onFocus={(e) => {
        // onFocus and onBlur are taken out of the spread props, so the caller's handlers must be
        // called here or they would be lost.
        setFocused(true);
        emitAppEvent(FOCUS_EVENT);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      style={{
        minHeight: minHeight * s,
        borderRadius: 18,
        paddingHorizontal: 14,
        paddingVertical: 12,
        backgroundColor: p.field,
        borderWidth: focused ? 1.5 : 1,
        borderColor: focused ? LIME : p.border,
        fontFamily: FONTS[400],
        fontSize: 15 * s,
        color: p.text,
        textAlign: lang === 'ur' ? 'right' : 'left',
        // An Urdu placeholder reads from the right, its ellipsis at the end.
        writingDirection: lang === 'ur' && !input.value ? 'rtl' : 'auto',
        ...INPUT_RESET,
      }}
    />
  );
}
