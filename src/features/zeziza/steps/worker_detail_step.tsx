import { useState } from 'react';
import { StepFields } from '../frame/field_specs.tsx';
import type { FieldSpec } from '../frame/request_type.ts';
import { CustomKaamdarStatusWidget } from '../widgets/custom_kaamdar_status_widget.tsx';
import { workerLabels as L } from './worker_labels.ts';

const fields: readonly FieldSpec[] = [
  { kind: 'projectList', list: 'workerType' },
  ...[L.pan, L.fullName, L.parent, L.address, L.account, L.rate].map((label): FieldSpec => ({ kind: 'text', label })),
  { kind: 'projectList', list: 'bankName' },
  { kind: 'space', height: 10 },
];

/** The worker step; its Status box shows the worker card while ticked (both start anew with the step). */
export function WorkerDetailStep() {
  const [showStatusCard, setShowStatusCard] = useState(false);
  return (
    <div style={{ paddingBottom: 40 }}>
      <StepFields fields={[...fields, { kind: 'checkbox', label: L.status, store: () => ({ write: setShowStatusCard }) }]} />
      {showStatusCard && <CustomKaamdarStatusWidget />}
    </div>
  );
}
