// The foot of a profile form: the save's failure, if any, and the save button that turns into "Saved".
import { Btn, Txt, useTheme } from '../../ui';

export type SaveRowProps = { label: string; error: string; busy: boolean; saved: boolean; onSave: () => void };

export function SaveRow({ label, error, busy, saved, onSave }: SaveRowProps) {
  const { p } = useTheme();
  return (
    <>
      {error ? (
        <Txt size={13} color={p.danger}>
          {error}
        </Txt>
      ) : null}
      <Btn
        label={saved ? 'Saved' : label}
        icon={saved ? 'check' : undefined}
        loading={busy && !saved}
        disabled={saved}
        onPress={onSave}
      />
    </>
  );
}
