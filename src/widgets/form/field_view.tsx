
import type { ReactNode } from 'react';
import { sh } from '../scale.ts';
import { AddressField, BlockField, CheckboxField, ChoiceField, IdentityField, PickerField } from './fields_choices.tsx';
import { DateField, DatePairField } from './fields_dates.tsx';
import { FileField, FilesField } from './fields_files.tsx';
import { CaptionField, DividerField, HeadingField, SpaceField } from './fields_panels.tsx';
import { FullNameField, PasswordField, TextField } from './fields_text.tsx';
import { FieldPlace, useFieldPlace } from './field_place.ts';
import type { FieldSpec } from './field_table.ts';
import type { LooseValues } from './form_values.ts';
import styles from './field_table.module.css';

/** Draws one field spec over its shared input. */
export function FieldView<V extends object = LooseValues>({ spec: given }: { spec: FieldSpec<V> }) {
  // The kinds' renderers read names as plain strings; a typed table only narrows what it may name.
  const spec = given as FieldSpec;
  switch (spec.kind) {
    case 'text':
      return <TextField spec={spec} />;
    case 'password':
      return <PasswordField spec={spec} />;
    case 'fullName':
      return <FullNameField spec={spec} />;
    case 'date':
      return <DateField spec={spec} />;
    case 'datePair':
      return <DatePairField spec={spec} />;
    case 'choice':
      return <ChoiceField spec={spec} />;
    case 'picker':
      return <PickerField spec={spec} />;
    case 'checkbox':
      return <CheckboxField spec={spec} />;
    case 'address':
      return <AddressField spec={spec} />;
    case 'identity':
      return <IdentityField spec={spec} />;
    case 'block':
      return <BlockField spec={spec} />;
    case 'file':
      return <FileField spec={spec} />;
    case 'files':
      return <FilesField spec={spec} />;
    case 'caption':
      return <CaptionField spec={spec} />;
    case 'heading':
      return <HeadingField spec={spec} />;
    case 'space':
      return <SpaceField spec={spec} />;
    case 'divider':
      return <DividerField spec={spec} />;
    case 'row':
      return (
        <div className={styles.row}>
          <Places fields={spec.fields} />
        </div>
      );
    case 'view':
      return <>{spec.render()}</>;
  }
}

const within = (place: string, part: string | number): string => (place ? `${place}.${part}` : String(part));

/**
 * Each field under its place: the list's place, its index and its kind, so a field of another kind
 * at the same index (a list that follows a choice) starts from its own value.
 */
function Places<V extends object>({ fields }: { fields: readonly FieldSpec<V>[] }) {
  const place = useFieldPlace();
  return fields.map((spec, i) => (
    <FieldPlace.Provider key={i} value={within(place, `${i}.${spec.kind}`)}>
      <FieldView spec={spec} />
    </FieldPlace.Provider>
  ));
}

/**
 * The fields of a list in order, `gap` height units apart. `scope` names the list within its place
 * (a step, one of a step's lists) so its unnamed fields keep their values under "scope.index.kind"
 * in the page's values.
 */
export function FieldList<V extends object = LooseValues>({ fields, gap, scope, className }: { fields: readonly FieldSpec<V>[]; gap?: number; scope?: string; className?: string }) {
  const list = (
    <div className={className ?? styles.column} style={gap ? { gap: sh(gap) } : undefined}>
      <Places fields={fields} />
    </div>
  );
  return scope === undefined ? list : <FieldScope scope={scope}>{list}</FieldScope>;
}


/** The place under which the fields inside keep their values: the place around, then `scope`. */
export function FieldScope({ scope, children }: { scope: string; children: ReactNode }) {
  return <FieldPlace.Provider value={within(useFieldPlace(), scope)}>{children}</FieldPlace.Provider>;
}
