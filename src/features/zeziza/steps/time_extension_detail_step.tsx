import { useFieldSlot } from '../../../widgets/form/form_values.ts';
import { useSlotValue } from '../../../widgets/form/slot.ts';
import { StepFields } from '../frame/field_specs.tsx';
import type { ChoiceItem, FieldSpec } from '../frame/request_type.ts';
import { timeExtensionLabels as L } from '../requests/time_extension_labels.ts';

const items: readonly ChoiceItem[] = [
  { id: 1, name_en: 'आवादी', name_np: 'आवादी' },
  { id: 2, name_en: 'मिति', name_np: 'मिति' },
];

const dates: readonly FieldSpec[] = [
  { kind: 'text', label: L.scheme },
  { kind: 'date', label: L.agreementDate },
  { kind: 'date', label: L.completionDate },
];

/**
 * The scheme step: the chooser decides row 5's label. Row 5 stays one field whose label changes,
 * so a date picked under one label stays under the other.
 */
export function TimeExtensionDetailStep() {
  // Kept with the form's values, as the chooser's pick is.
  const chosen = useFieldSlot<boolean | null>('timeExtension', () => null);
  const extension = useSlotValue(chosen);
  const chooser: FieldSpec = { kind: 'choice', label: L.extension, items, store: () => ({ write: (item) => chosen.set(item.id === 1) }) };
  const row5: FieldSpec[] = extension === null ? [] : [{ kind: 'date', label: extension ? ['म्याद थप आवादी', 'Request For Extension of Time'] : ['म्याद थप मिति', 'Expirtaion Date'] }];
  // Row 5 keeps its place in the list, so its field (and the date in it) stays when relabelled.
  return <StepFields fields={[...dates, chooser, ...row5]} gap={8} />;
}
