/*
 * Lists the worker's form fields and adds a status checkbox that shows or hides a card beneath
 * them. The tick is written to a form slot, and the step reads it back from there.
 */
import { useFieldSlot } from '../../../widgets/form/form_values.ts';
import { useSlotValue } from '../../../widgets/form/slot.ts';
import { StepFields } from '../frame/field_specs.tsx';
import type { FieldSpec } from '../frame/request_type.ts';
import { CustomKaamdarStatusWidget } from '../widgets/custom_kaamdar_status_widget.tsx';
import { workerLabels as L } from './worker_labels.ts';

/**
 * The fixed part of the form, in display order. The checkbox is appended during render instead,
 * because its store needs the slot obtained there.
 */
const fields: readonly FieldSpec[] = [
  { kind: 'projectList', list: 'workerType' },
  ...[L.pan, L.fullName, L.parent, L.address, L.account, L.rate].map((label): FieldSpec => ({ kind: 'text', label })),
  { kind: 'projectList', list: 'bankName' },
  { kind: 'space', height: 10 },
];

/** The worker step; its Status box shows the worker card while ticked (both kept with the form's values). */
export function WorkerDetailStep() {
  const status = useFieldSlot('workerStatus', () => false);
  const showStatusCard = useSlotValue(status);
  return (
    <div style={{ paddingBottom: 40 }}>
      <StepFields fields={[...fields, { kind: 'checkbox', label: L.status, store: () => ({ write: (ticked) => status.set(ticked) }) }]} />
      {showStatusCard && <CustomKaamdarStatusWidget />}
    </div>
  );
}
