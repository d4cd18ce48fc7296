/*
 * Shows one policy text from the live settings, or a muted notice when there is none.
 */
import { StyleSheet } from 'react-native';

import { useSettings } from '../../backend';
import { Card, Header, Screen, Txt, useTheme } from '../../ui';
import { NOT_PUBLISHED, policyText, policyTitle, policyType } from './policy';

/** One policy text that staff keep in the general settings. */
export function Policy({ type: raw }: { type?: unknown }) {
  const { p } = useTheme();
  const settings = useSettings();
  // The incoming value can be anything, so it is settled to a policy type first; the title and the
  // text both depend on that result.
  const type = policyType(raw);
  // An empty text counts as unpublished in the check below.
  const text = policyText(settings.app, type);
  return (
    <Screen>
      <Header title={policyTitle(type)} />
      <Card>
        {text ? (
          <Txt size={14} style={styles.text}>
            {text}
          </Txt>
        ) : (
          <Txt size={14} color={p.muted} style={styles.text}>
            {NOT_PUBLISHED}
          </Txt>
        )}
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 22 },
});
