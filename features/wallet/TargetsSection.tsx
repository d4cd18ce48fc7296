import { Card, Txt, useTheme } from '../../ui';

/** The hub's Targets segment; the running targets join here. */
export function TargetsSection() {
  const { p } = useTheme();
  return (
    <Card>
      <Txt size={13} color={p.muted}>
        Monthly targets
      </Txt>
    </Card>
  );
}
