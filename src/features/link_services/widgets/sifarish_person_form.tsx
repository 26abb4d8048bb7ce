/*
 * Collects the person's half of the recommendation-letter link and passes it to SifarishLinkBloc
 * field by field. Each input sends its own event when it changes, so the final link event carries
 * no data and relies on what the bloc already holds. The taxpayer and minor answers are also kept
 * locally, where they decide which fields are drawn. On success LinkServicesBloc is told to fetch
 * again and the sifarish home replaces this page; on failure the form stays open and a toast gives
 * the reason.
 */
import { useState } from 'react';
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { useBloc, useBlocSelector } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomDateField } from '../../../widgets/date_fields/custom_date_field.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import type { HeldListProps } from '../../../widgets/dropdowns/held_list.ts';
import type { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import type { GenderModel } from '../../../widgets/global_dropdowns/models/gender_model.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { UsernameTextFormField } from '../../../widgets/text_fields/username_text_form_field.tsx';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { LinkServicesFetchEvent } from '../bloc/link_services_event.ts';
import {
  LinkLocalBodyToAccountEvent,
  LocalStatus,
  SifarishLinkBloc,
  UpdateBirthRegEvent,
  UpdateCitizenshipDistrictEvent,
  UpdateCitizenshipNumEvent,
  UpdateCtznIssueDateEvent,
  UpdateDobEvent,
  UpdateFatherNameEvent,
  UpdateGenderEvent,
  UpdateGrandFatherNameEvent,
  UpdateIsMinorEvent,
  UpdateIsTaxpayerEvent,
  UpdateMobileNumEvent,
  UpdateMotherNameEvent,
  UpdateNewTaxpayerCodeEvent,
  UpdateTaxpayerCodeEvent,
  UpdateUserFirstNameEnEvent,
  UpdateUserFirstNameNpEvent,
  UpdateUserLastNameEnEvent,
  UpdateUserLastNameNpEvent,
  UpdateUserMiddleNameEnEvent,
  UpdateUserMiddleNameNpEvent,
} from '../bloc/sifarish_link_bloc.ts';
import { ServiceHomeRoutes } from '../model/app_ids.ts';
import { LinkButton, MobileNumberField } from './link_form_fields.tsx';
import { NamedListDropDown } from './named_list_drop_down.tsx';
import { YesNoQuestion } from './yes_no_question.tsx';

/**
 * The screen supplies only the lists, the district shared with the other form, and the validation.
 * What is typed is not handed back to it, since that goes straight to the bloc.
 */
interface PersonFormProps {
  /** Each list with whether it is on its way, and why it is missing, with its retry. */
  genders: HeldListProps<GenderModel>;
  districts: HeldListProps<AddressModel>;
  /** One chosen district serves both forms of the screen. */
  district: AddressModel | null;
  /**
   * Reports a choice to the owner, which has to store it and pass it back as district for the list
   * to show it.
   */
  onDistrict: (district: AddressModel) => void;
  /** Validates the whole form and hides the keyboard; false when a field shows an error. */
  validate: () => boolean;
}

/** The person's part of the recommendation-letter link: a taxpayer's codes, or the person's data. */
export function SifarishPersonForm({ genders, districts, district, onDistrict, validate }: PersonFormProps) {
  const pick = usePick();
  // The two blocs have separate jobs: this one holds the form's fields and performs the link,
  // while LinkServicesBloc is only asked to fetch again afterwards.
  const bloc = useBloc(SifarishLinkBloc);
  const links = useBloc(LinkServicesBloc);
  // The initialiser runs on mount only, so a remounted form takes up the answer the bloc still
  // holds. Later changes in the bloc do not flow back, which is why the change handlers below
  // write to both places.
  const [taxpayer, setTaxpayer] = useState(() => bloc.state.fields.isTaxpayer);
  const [minor, setMinor] = useState(() => bloc.state.fields.isMinor);
  // Unlike the two answers above, gender has no local copy; it is read from the bloc, so a pick
  // shows once the bloc has taken it. Undefined becomes null, meaning nothing is selected.
  const gender = useBlocSelector(bloc, (state) => state.fields.gender ?? null);
  // The event type is taken from the bloc's own add method, so an event it does not accept fails
  // to compile here.
  const send = (event: Parameters<SifarishLinkBloc['add']>[0]) => bloc.add(event);

  // Runs on the outcome of a link attempt. States other than success and failure, such as those
  // after a field edit, need no reaction.
  useOutcomeListener(bloc, (state) => {
    if (state.fields.status === LocalStatus.success) {
      // The link was made through the other bloc, so LinkServicesBloc has to be asked to load its
      // data again.
      links.add(new LinkServicesFetchEvent());
      void locator.get(NavigationService).pushReplacementNamed(ServiceHomeRoutes.sifarish);
      // The fallback text applies when successMsg is null or undefined; an empty string would be
      // passed on as it is.
      showSuccessToast(state.fields.successMsg ?? 'Successfully Linked');
    } else if (state.fields.status === LocalStatus.failure) {
      // The form keeps what was typed; the server's reason is shown.
      showErrorToast(state.fields.failure?.message);
    }
  });

  // Submits the form. The order matters: the fields are validated, then the district is handed
  // over, and only then is the link requested, because the last event brings no values of its own.
  const link = () => {
    // A field showing an error ends the attempt before any event is sent.
    if (!validate()) return;
    // The district may have been chosen in the organisation form: the holder gets the shared choice.
    if (!taxpayer && !minor && district) send(new UpdateCitizenshipDistrictEvent(district));
    // The result is not returned here; it comes back as a status handled by the outcome listener.
    send(new LinkLocalBodyToAccountEvent());
  };

  return (
    <>
      <YesNoQuestion
        question="करदाता हो?"
        value={taxpayer}
        onChanged={(value) => {
          // The local value swaps the fields at once, and the event keeps the bloc in step. Yes
          // leaves only the two code fields, while No brings back the names, contact, family and
          // citizenship or birth fields.
          setTaxpayer(value);
          send(new UpdateIsTaxpayerEvent(value));
        }}
      />
      {taxpayer ? (
        <>
          <CustomTextFormField label={pick('करदाता संकेत नं.', 'Tax Payer Code')} needvalidate onChanged={(t) => send(new UpdateTaxpayerCodeEvent(t))} />
          <CustomTextFormField label={pick('नयाँ करदाता संकेत नं', 'New iid')} needvalidate onChanged={(t) => send(new UpdateNewTaxpayerCodeEvent(t))} />
        </>
      ) : (
        <>
          <UsernameTextFormField
            firstLabel={pick('पहिलो नाम', 'First Name')}
            middleLabel={pick('बीचको नाम', 'Middle Name')}
            lastLabel={pick('थर', 'Last Name')}
            onFirstChanged={(t) => send(new UpdateUserFirstNameNpEvent(t))}
            onSecondChanged={(t) => send(new UpdateUserMiddleNameNpEvent(t))}
            onLastChanged={(t) => send(new UpdateUserLastNameNpEvent(t))}
          />
          <UsernameTextFormField
            firstLabel="First Name"
            middleLabel="Middle Name"
            lastLabel="Last Name"
            onFirstChanged={(t) => send(new UpdateUserFirstNameEnEvent(t))}
            onSecondChanged={(t) => send(new UpdateUserMiddleNameEnEvent(t))}
            onLastChanged={(t) => send(new UpdateUserLastNameEnEvent(t))}
          />
          <MobileNumberField onChanged={(t) => send(new UpdateMobileNumEvent(t))} />
          <CustomDateField label={pick('जन्म मिति वि.स.(YYYY-MM-DD)', 'DOB BS (YYYY-MM-DD)')} onChanged={(d) => send(new UpdateDobEvent(d))} />
          <CustomTextFormField label="बुबाको नाम नेपालीमा" needvalidate onChanged={(t) => send(new UpdateFatherNameEvent(t))} />
          <CustomTextFormField label="आमाको नाम नेपालीमा" needvalidate onChanged={(t) => send(new UpdateMotherNameEvent(t))} />
          <CustomTextFormField label={pick('हजुरबुबाको नाम नेपालीमा', "Grand Father's Name")} needvalidate onChanged={(t) => send(new UpdateGrandFatherNameEvent(t))} />
          <CustomDropDown<GenderModel>
            label={pick('लिङ्ग', 'Gender')}
            {...genders}
            itemAsString={(g) => pick(g.name_np ?? '', g.name_en ?? '')}
            selectedItems={gender}
            onChanged={(g) => send(new UpdateGenderEvent(g))}
          />
          <YesNoQuestion
            question="नाबालिग?"
            value={minor}
            onChanged={(value) => {
              // Both copies are updated, as with the taxpayer answer. Yes shows the birth
              // registration number; No shows the citizenship number, its district and its issue
              // date instead.
              setMinor(value);
              send(new UpdateIsMinorEvent(value));
            }}
          />
          {minor ? (
            <CustomTextFormField label="जन्म दर्ता नं." needvalidate onChanged={(t) => send(new UpdateBirthRegEvent(t))} />
          ) : (
            <>
              <CustomTextFormField
                label={pick('नागरिकता नम्बर', 'Citizenship No:')}
                needvalidate
                keyboardType="dashedNumber"
                onChanged={(t) => send(new UpdateCitizenshipNumEvent(t))}
              />
              <NamedListDropDown
                label={pick('नागरिकता जारी भएको जिल्ला', 'Citizenship Issued District')}
                list={districts}
                selected={district}
                onChanged={(d) => {
                  // The choice goes to two holders: the screen, whose district is what this list
                  // displays and what the organisation form shares, and the bloc, which needs it
                  // for the link. Leaving out the first would keep the old selection on view.
                  onDistrict(d);
                  send(new UpdateCitizenshipDistrictEvent(d));
                }}
              />
              <CustomDateField label="Citizenship Issued Date (B.S)" onChanged={(d) => send(new UpdateCtznIssueDateEvent(d))} />
            </>
          )}
        </>
      )}
      <LinkButton onPressed={link} />
    </>
  );
}
