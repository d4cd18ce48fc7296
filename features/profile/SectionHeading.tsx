import { StyleSheet } from 'react-native';

import { Txt, useTheme } from '../../ui';

/** A small, letter-spaced heading above a group of cards. */
export function SectionHeading({ children, color }: { children: string; color?: string }) {
  const { p } = useTheme();
  return (
    <Txt w={700} size={11} color={color ?? p.dim} style={styles.heading}>
      {children}
    </Txt>
  );
}

const styles = StyleSheet.create({
  heading: { letterSpacing: 1.4 },
});
