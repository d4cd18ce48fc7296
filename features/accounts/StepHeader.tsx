import { StyleSheet } from 'react-native';

import { FlowHeader, Stepper, Txt, useTheme } from '../../ui';

/** The header of a sign-up step: title, the three bars and the step line. */
export function StepHeader({ title, step, line, back = true }: { title: string; step: number; line: string; back?: boolean }) {
  const { p } = useTheme();
  return (
    <FlowHeader title={title} back={back}>
      <Stepper step={step} />
      <Txt size={12} color={p.muted} style={styles.line}>
        {line}
      </Txt>
    </FlowHeader>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
