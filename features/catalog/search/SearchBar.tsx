/*
 * Draws the top row of a search screen and keeps no text of its own. The query comes in as a prop,
 * edits go out through onChange, and the field shows a change once the parent passes it back.
 * Submit, focus and camera presses also go to the parent, while leaving the screen is handled here
 * through the router. The theme, scale and language hooks supply colours, sizes and the mirrored
 * layout at render time.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FONTS, Icon, IconBtn, roundHalfUp, useLang, useScale, useTheme } from '../../../ui';

type Props = {
  /**
   * Gets the raw text of an edit, neither trimmed nor lowercased, and '' from the clear button.
   */
  query: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onFocus: () => void;
  onCamera: () => void;
};

/** The back button and the search box: icon, input, clear and camera buttons. */
export function SearchBar({ query, onChange, onSubmit, onFocus, onCamera }: Props) {
  const { p } = useTheme();
  const s = useScale();
  const { lang, tr } = useLang();
  const router = useRouter();
  const ur = lang === 'ur';
  // With no history to go back to, the home route replaces this one, so that going back from home
  // does not return to the search.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <View style={[styles.row, { flexDirection: ur ? 'row-reverse' : 'row' }]}>
      {/* In Urdu the way back is on the right, its arrow pointing there. */}
      <View style={ur ? { transform: [{ scaleX: -1 }] } : null}>
        <IconBtn name="back" label="Back" plain onPress={goBack} />
      </View>
      <View
        style={[
          styles.box,
          { height: roundHalfUp(50 * s), backgroundColor: p.field, borderColor: p.border, flexDirection: ur ? 'row-reverse' : 'row' },
        ]}
      >
        <Icon name="search" size={18} color={p.dim} />
        <TextInput
          value={query}
          onChangeText={onChange}
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          placeholder={tr('Search products')}
          placeholderTextColor={p.dim}
          accessibilityLabel={tr('Search products')}
          style={[
            styles.input,
            { color: p.text, fontSize: 15 * s, fontFamily: FONTS[400], textAlign: ur ? 'right' : 'left' },
          ]}
        />
        {query !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={() => onChange('')}>
            <Icon name="x" size={18} color={p.muted} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search by photo"
          hitSlop={6}
          onPress={onCamera}
          style={[styles.camera, { backgroundColor: p.tint }]}
        >
          <Icon name="camera" size={18} color={p.accent} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flexDirection of row is a default, overridden by the inline one later in the style array.
 * minWidth 0 lets the box and input shrink below their content's width, so long text cannot push
 * the camera button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 10,
    borderRadius: 18,
    borderWidth: 1,
    paddingLeft: 14,
    paddingRight: 6,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 10, outlineStyle: 'none' } as object,
  camera: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
