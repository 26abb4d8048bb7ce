import { useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { showErrorToast, showSuccessToast } from '../../../../core/app_util/toasts.ts';
import { useBloc, type BlocToken } from '../../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { AppForm, useFormKey } from '../../../../widgets/form/app_form.tsx';
import type { FieldSpec } from '../../../../widgets/form/field_table.ts';
import { FieldList } from '../../../../widgets/form/field_view.tsx';
import { FormValues, FormValuesContext } from '../../../../widgets/form/form_values.ts';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import type { RegisterEvent, RegistrationSubmitState } from '../bloc/registration_submit_bloc.ts';
import { newRegisterValues, type RegisterFormValues } from '../models/ijlash_register_controllers.ts';
import type { RegistrationRecord } from '../models/registration_records.ts';
import type { Texts } from './register_fields.tsx';
import styles from './registration_form.module.css';

/**
 * One row of a registration form's table: an input of a named value, a heading, a row of two, or a
 * picker or block of its own (a `view` that reads its values with `useSlot`).
 */
export type FieldRow = FieldSpec<RegisterFormValues>;

/** The holder of a form's sends, as the form reads it. */
export interface RegistrationHolder<R extends RegistrationRecord> {
  readonly state: RegistrationSubmitState;
  subscribe(listener: () => void): () => void;
  readonly isClosed: boolean;
  add(event: RegisterEvent<R>): void;
  close(): void;
}

/** What one registration form is: its title, its rows, its record and how it is sent. */
export interface RegistrationFormConfig<R extends RegistrationRecord> {
  title: Texts;
  rows: readonly FieldRow[];
  holder: BlocToken<RegistrationHolder<R>>;
  record: (values: RegisterFormValues) => R;
  event: (record: R) => RegisterEvent<R>;
}

/**
 * Each send's outcome once: the answer's message and back to the menu, or the refusal's words (the
 * general text when it brings none) with the form kept as it was.
 */
function useRegistrationOutcome<R extends RegistrationRecord>(holder: RegistrationHolder<R>) {
  useOutcomeListener(holder, (state) => {
    if (state.status === AbsNormalStatus.success) {
      if (state.message) showSuccessToast(state.message);
      locator.get(NavigationService).goBack();
    } else if (state.status === AbsNormalStatus.failure) {
      // A file that can no longer be read was never sent: the general text says so.
      showErrorToast(state.unreadableFile ? null : state.failure?.message);
    }
  });
}

/**
 * One registration form, drawn from its table over one values object made with the screen. "Register"
 * runs every input's check; only a form without a message builds its record and sends it. The
 * values stay as they were after a failed send.
 */
export function RegistrationForm<R extends RegistrationRecord>({ config }: { config: RegistrationFormConfig<R> }) {
  const pick = usePick();
  const holder = useBloc(config.holder);
  const formKey = useFormKey();
  const [values] = useState(() => new FormValues<RegisterFormValues>(newRegisterValues()));
  useRegistrationOutcome(holder);

  const register = () => {
    if (!formKey.validate()) return;
    holder.add(config.event(config.record(values.snapshot())));
  };

  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick(...config.title)} />
      <div className={styles.scroll}>
        <FormValuesContext.Provider value={values as unknown as FormValues}>
          <AppForm formKey={formKey} className={styles.form}>
            <FieldList fields={config.rows} className={styles.rows} />
            <CustomButton title={pick('दर्ता गर्नुहोस्', 'Register')} onPressed={register} height={44} />
          </AppForm>
        </FormValuesContext.Provider>
      </div>
    </div>
  );
}
