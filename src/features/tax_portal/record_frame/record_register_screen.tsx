import { useRef, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { pick, usePick } from '../../../core/localization/app_localizations.ts';
import { AppForm, FormKey } from '../../../widgets/form/app_form.tsx';
import { useStepWalk } from '../../../widgets/form/step_walk.ts';
import { ReuseFreshLists } from '../../../widgets/global_dropdowns/dropdowns/fresh_lists.ts';
import { RegisterRecordEvent, UpdateRecordEvent } from './record_bloc.ts';
import type { EditableRecord, RecordKind } from './record_kind.ts';
import { CustomStepperWidget } from '../../../widgets/form/custom_stepper_widget.tsx';
import styles from './record_frame.module.css';

/**
 * A kind's register form on the step frame: a new record with an app bar, or, as the edit
 * screen's first tab, the opened record without one. The holder reports the save's outcome.
 */
export function RecordRegisterScreen<T extends EditableRecord, H>({ kind, argument }: { kind: RecordKind<T, H>; argument: T }) {
  const p = usePick();
  const bloc = useLazyHolder(kind.holder);
  const isEdit = argument.isFromEdit === true;
  const [inputs] = useState(() => kind.form.create(argument));
  const [formKeys] = useState(() => kind.form.steps.map(() => new FormKey()));
  const scroll = useRef<HTMLDivElement>(null);
  const walk = useStepWalk();

  const submit = () => {
    const record = kind.form.build(inputs, argument);
    if (!record) return;
    bloc.add(record.isFromEdit === false ? new RegisterRecordEvent(record) : new UpdateRecordEvent(record));
  };

  const steps = kind.form.steps.map(({ title, Page }, i) => ({
    title: pick(...title),
    content: (
      <Page formKey={formKeys[i]!} inputs={inputs} isEdit={isEdit} shown={i === walk.current} />
    ),
  }));

  return (
    <div className={styles.screen}>
      {!isEdit && <CorvessaAppBar title={p(...kind.texts.registerTitle)} />}
      <div className={styles.scroll} ref={scroll}>
        {/* The master-data lists come from their app-wide holders while fresh, not asked for on every visit. */}
        <ReuseFreshLists.Provider value>
          <CustomStepperWidget steps={steps} formKeys={formKeys} onSubmit={submit} isEdit={isEdit} scroll={scroll} walk={walk} />
        </ReuseFreshLists.Provider>
      </div>
    </div>
  );
}

/** A step's form: the shared inputs inside it are validated together by the step's key. */
export function RecordStepForm({ formKey, children }: { formKey: FormKey; children?: React.ReactNode }) {
  return (
    <AppForm formKey={formKey} className={styles.stepForm}>
      {children}
    </AppForm>
  );
}
