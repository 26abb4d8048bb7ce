/*
 * Walks the user through the steps of a personal record and hands the result to the personal
 * details bloc as a registration or an edit. One set of field holders is built from the argument
 * and shared out to the steps, so the holders outlive a step that leaves the screen, and
 * submitting assembles the record from those same holders. The chosen country is also kept in
 * React state, because it decides whether the passport step, its title and its circle exist.
 * Closing the screen emits null on the shared approval cubit.
 */
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { useEffect, useState } from 'react';
import { TaxPortalCheckAdminApprovalCubit } from '../../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { locator } from '../../../core/services/service_locator.ts';
import type { FormKey } from '../../../widgets/form/app_form.tsx';
import { StepFrame, type FrameStep } from '../../../widgets/form/step_frame.tsx';
import { useStepWalk } from '../../../widgets/form/step_walk.ts';
import { PortalEditPersonalDetail, portalPersonalDetailsHolder, PortalRegisterPersonalDetail } from '../bloc/portal_personal_details_bloc.ts';
import type { TaxPortalPersonalDetailModel } from '../models/tax_portal_personal_detail_model.ts';
import { PermanentAddressStep } from './address_steps/permanent_address_step.tsx';
import { TemporaryAddressStep } from './address_steps/temporary_address_step.tsx';
import { ContactDetailStep } from './form_steps/contact_detail_step.tsx';
import { CitienshipVerficationStep, PasspportVerificationStep } from './form_steps/identity_steps.tsx';
import { PersonalDetailStep } from './form_steps/personal_detail_step.tsx';
import { buildPersonalRecord, createPersonalFormHolders, nepalCountryId } from './personal_detail_holders.ts';
import { personalStepTitles, TaxPortalStepperWidget } from './tax_portal_stepper_widget.tsx';

/** The personal record's own step form: register a new record or change the one opened. */
export function TaxPortalPersRegScreen({ argument }: { argument: TaxPortalPersonalDetailModel }) {
  const p = usePick();
  const bloc = useLazyHolder(portalPersonalDetailsHolder);
  const isEdit = argument.isFromEdit === true;
  // Built in the state initializer so that a re-render, such as one after a country change, keeps
  // the same holders; a later change of the argument alone does not refill them.
  const [holders] = useState(() => createPersonalFormHolders(argument));
  const walk = useStepWalk();
  // Starts from the holder's country, so a record opened with a foreign country has its passport
  // step from the first render; afterwards the personal step reports changes through
  // onCountryChanged.
  const [countryId, setCountryId] = useState(holders.personal.countryId.value);
  const isCitizen = countryId === nepalCountryId;

  // The form's fields follow their own settings again once it is closed.
  useEffect(() => () => locator.get(TaxPortalCheckAdminApprovalCubit).emit(null), []);

  const submit = () => {
    const record = buildPersonalRecord(holders, argument.isFromEdit);
    // The event follows the flag on the built record, which was handed the argument's flag; a flag
    // that is not set leads to registration.
    bloc.add(record.isFromEdit ? new PortalEditPersonalDetail(record) : new PortalRegisterPersonalDetail(record));
  };

  // Keyed steps: the passport step comes and goes with the country, the others keep their forms.
  const titles = personalStepTitles(isCitizen, p);
  // Titles are matched to these pages by index, so the order and the passport condition must stay
  // the same as in personalStepTitles. For Nepal there are five pages with contact at index 4; for
  // another country there are six, with passport at 4 and contact at 5.
  const pages: Omit<FrameStep, 'title'>[] = [
    { key: 'personal', content: ({ formKey }) => <PersonalDetailStep formKey={formKey} holder={holders.personal} isEdit={isEdit} onCountryChanged={setCountryId} /> },
    { key: 'permanent', content: ({ formKey }) => <PermanentAddressStep formKey={formKey} holder={holders.permanent} /> },
    { key: 'temporary', content: ({ formKey }) => <TemporaryAddressStep formKey={formKey} holder={holders.temporary} permanent={holders.permanent} /> },
    { key: 'citizenship', content: ({ formKey }) => <CitienshipVerficationStep formKey={formKey} holder={holders.citizenship} isEdit={isEdit} /> },
    ...(isCitizen ? [] : [{ key: 'passport', content: ({ formKey }: { formKey: FormKey }) => <PasspportVerificationStep formKey={formKey} holder={holders.passport} isEdit={isEdit} /> }]),
    { key: 'contact', content: ({ formKey }) => <ContactDetailStep formKey={formKey} holder={holders.personal} /> },
  ];

  const title = p(`व्यक्तिगत विवरण ${isEdit ? 'सम्पादन' : 'दर्ता गर्नुहोस्'}`, `${isEdit ? 'Edit' : 'Register'} Personal Detail`);
  return (
    <StepFrame
      steps={pages.map((page, i) => ({ ...page, title: titles[i]! }))}
      walk={walk}
      next="validate"
      mount="current"
      indicator={TaxPortalStepperWidget({ step: walk.current + 1, isCitizen })}
      header={{ title, bar: 'app', arrow: 'close' }}
      pin={{ title: true, indicator: true }}
      backKey="steps"
      toTop="at-once"
      foot="fixed"
      buttons={{ width: 120, height: 40, submit: isEdit ? ['अपडेट', 'Update'] : ['पेश गर्नुहोस', 'Submit'] }}
      form="step"
      onSubmit={submit}
    />
  );
}
