import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { useEffect, useRef, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { TaxPortalCheckAdminApprovalCubit } from '../../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { useBackGuard } from '../../../core/navigation/back_guard.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { FormKey } from '../../../widgets/form/app_form.tsx';
import { PortalEditPersonalDetail, portalPersonalDetailsHolder, PortalRegisterPersonalDetail } from '../bloc/portal_personal_details_bloc.ts';
import type { TaxPortalPersonalDetailModel } from '../models/tax_portal_personal_detail_model.ts';
import { PermanentAddressStep } from './address_steps/permanent_address_step.tsx';
import { TemporaryAddressStep } from './address_steps/temporary_address_step.tsx';
import { ContactDetailStep } from './form_steps/contact_detail_step.tsx';
import { CitienshipVerficationStep, PasspportVerificationStep } from './form_steps/identity_steps.tsx';
import { PersonalDetailStep } from './form_steps/personal_detail_step.tsx';
import { buildPersonalRecord, createPersonalFormHolders, nepalCountryId } from './personal_detail_holders.ts';
import styles from './personal_detail.module.css';
import { TaxPortalStepperWidget } from './tax_portal_stepper_widget.tsx';

const indicatorStep = 60;

/** The personal record's own step form: register a new record or change the one opened. */
export function TaxPortalPersRegScreen({ argument }: { argument: TaxPortalPersonalDetailModel }) {
  const p = usePick();
  const bloc = useLazyHolder(portalPersonalDetailsHolder);
  const isEdit = argument.isFromEdit === true;
  const [holders] = useState(() => createPersonalFormHolders(argument));
  const [formKeys] = useState(() => Array.from({ length: 6 }, () => new FormKey()));
  const [step, setStep] = useState(1);
  const [countryId, setCountryId] = useState(holders.personal.countryId.value);
  const indicator = useRef<HTMLDivElement>(null);
  const isCitizen = countryId === nepalCountryId;
  const lastStep = isCitizen ? 5 : 6;

  // The form's fields follow their own settings again once it is closed.
  useEffect(() => () => locator.get(TaxPortalCheckAdminApprovalCubit).emit(null), []);

  // A back press goes back one step; at the first step it closes the form.
  useBackGuard(() => {
    if (step === 1) return true;
    setStep((s) => s - 1);
    return false;
  });

  const scrollIndicator = (by: number) => indicator.current?.scrollBy?.({ left: by, behavior: 'smooth' });

  const next = () => {
    if (!formKeys[step - 1]!.validate()) return;
    scrollIndicator(indicatorStep);
    setStep(step + 1);
  };
  const previous = () => {
    scrollIndicator(-indicatorStep);
    setStep(step - 1);
  };
  const submit = () => {
    if (!formKeys[lastStep - 1]!.validate()) return;
    const record = buildPersonalRecord(holders, argument.isFromEdit);
    bloc.add(record.isFromEdit ? new PortalEditPersonalDetail(record) : new PortalRegisterPersonalDetail(record));
  };

  const page = (() => {
    const key = formKeys[step - 1]!;
    if (step === 1)
      return (
        <PersonalDetailStep
          formKey={key}
          holder={holders.personal}
          isEdit={isEdit}
          onCountryChanged={setCountryId}
        />
      );
    if (step === 2) return <PermanentAddressStep formKey={key} holder={holders.permanent} />;
    if (step === 3) return <TemporaryAddressStep formKey={key} holder={holders.temporary} permanent={holders.permanent} />;
    if (step === 4) return <CitienshipVerficationStep formKey={key} holder={holders.citizenship} isEdit={isEdit} />;
    if (step === lastStep) return <ContactDetailStep formKey={key} holder={holders.personal} />;
    return <PasspportVerificationStep formKey={key} holder={holders.passport} isEdit={isEdit} />;
  })();

  const title = p(`व्यक्तिगत विवरण ${isEdit ? 'सम्पादन' : 'दर्ता गर्नुहोस्'}`, `${isEdit ? 'Edit' : 'Register'} Personal Detail`);
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={title} />
      <TaxPortalStepperWidget step={step} isCitizen={isCitizen} scroll={indicator} />
      <hr className={styles.divider} />
      <div className={styles.pageArea} key={step}>
        {page}
      </div>
      <div className={styles.bottomBar}>
        {step > 1 ? <CustomButton title={p('अघिल्लो', 'Previous')} onPressed={previous} width={120} height={40} /> : <span />}
        {step < lastStep ? (
          <CustomButton title={p('अगाडी', 'Next')} onPressed={next} width={120} height={40} />
        ) : (
          <CustomButton title={isEdit ? p('अपडेट', 'Update') : p('पेश गर्नुहोस', 'Submit')} onPressed={submit} width={120} height={40} />
        )}
      </div>
    </div>
  );
}
