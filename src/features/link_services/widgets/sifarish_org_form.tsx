/*
 * Draws the organisation's half of the recommendation-letter link and runs its two paths. A known
 * organisation is verified and then linked by direct repository calls, whose results are shown as
 * toasts. A new registration is sent as an event to LinkServicesBloc, and a refusal comes back
 * through the bloc's state as a dialog. The typed texts, the chosen entries and the register mode
 * belong to the parent and arrive as props, so the component keeps no state of its own.
 */
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { showErrorDialog } from '../../../helper/show_error_dialog.tsx';
import { CustomDateField } from '../../../widgets/date_fields/custom_date_field.tsx';
import type { HeldListProps } from '../../../widgets/dropdowns/held_list.ts';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import type { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { linkedSuccessfullyText, LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { SifarishLinkViaOrgNewRegEvent } from '../bloc/link_services_event.ts';
import { LinkServiceStatus } from '../bloc/link_services_state.ts';
import { ServiceHomeRoutes } from '../model/app_ids.ts';
import { isJsonObject } from '../model/json_fields.ts';
import { LinkSifarishViaOrgModel } from '../model/link_sifarish_via_org_model.ts';
import type { OrgTypeModel } from '../model/org_type_model.ts';
import type { LinkServicesRepo } from '../repo/link_services_repo.ts';
import { recordRecommendationLetterLink } from './record_recommendation_letter_link.ts';
import { LinkButton, MobileNumberField } from './link_form_fields.tsx';
import { NamedListDropDown } from './named_list_drop_down.tsx';

/** The organisation form's texts; the screen keeps them, so they survive switching to the person form and back. */
interface OrgFormTexts {
  registrationNo: TextEditingController;
  registeredDate: TextEditingController;
  name: TextEditingController;
  office: TextEditingController;
  mobile: TextEditingController;
}

/**
 * Makes new, empty controllers on every call. The owner has to call it once and hold on to the
 * result, because another call gives controllers that know nothing of what was typed.
 */
export function orgFormTexts(): OrgFormTexts {
  return {
    registrationNo: new TextEditingController(),
    registeredDate: new TextEditingController(),
    name: new TextEditingController(),
    office: new TextEditingController(),
    mobile: new TextEditingController(),
  };
}

/**
 * The chosen organisation type and district are null until the user picks one. A choice is only
 * reported through the callbacks, and it shows in the list once the owner passes it back.
 */
interface OrgFormProps {
  repo: LinkServicesRepo;
  texts: OrgFormTexts;
  orgType: OrgTypeModel | null;
  onOrgType: (orgType: OrgTypeModel) => void;
  orgTypes: HeldListProps<OrgTypeModel>;
  districts: HeldListProps<AddressModel>;
  district: AddressModel | null;
  onDistrict: (district: AddressModel) => void;
  /**
   * Called by both paths before they build a request; false stops them there.
   */
  validate: () => boolean;
  /** The register mode and the count of "Register" presses are the screen's: they survive switching forms. */
  registerMode: boolean;
  /** Turns the register mode on and counts the press; gives the count so far. */
  onRegisterPress: () => number;
}

/**
 * The message is of unknown type, so anything but a non-empty string counts as absent. A null, a
 * number or '' gives undefined, and the caller then shows no message toast.
 */
function messageOf(result: { message?: unknown }): string | undefined {
  return typeof result.message === 'string' && result.message ? result.message : undefined;
}

/** The applicant code of a verification answer, as text. */
function applicantCodeOf(data: unknown): string | undefined {
  // The answer's data is unknown, so it is read only after the object check; a list or text
  // without the field ends as undefined.
  const code = isJsonObject(data) ? data['applicant_code'] : undefined;
  // The type is tested rather than truthiness, so a code of 0 is kept and becomes '0', and 42
  // becomes '42'. Other types give undefined, which stops the link.
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/** The organisation's part of the recommendation-letter link: a known one, or a new registration. */
export function SifarishOrgForm({ repo, texts, orgType, onOrgType, orgTypes, districts, district, onDistrict, validate, registerMode, onRegisterPress }: OrgFormProps) {
  const pick = usePick();
  const links = useBloc(LinkServicesBloc);

  // A refused registration tells why; the form keeps its values.
  useOutcomeListener(links, (state) => {
    // Only a failure is acted on here; other states of the bloc pass without effect in this form.
    if (state.status === LinkServiceStatus.failure) void showErrorDialog(state.failure?.message);
  });

  // Links an organisation that is already registered. Verification has to come first, since the
  // link request carries the applicant code it returns. Each failed step returns early, so the
  // login record and the current page change only after both requests have succeeded.
  const linkKnown = async () => {
    if (!validate()) return;
    // Read once before the first request, so verification and link send the same values even if a
    // field is edited while the answer is awaited.
    const known = { registrationNo: texts.registrationNo.text, registeredDateBs: texts.registeredDate.text };
    const verified = await repo.verifySifarishUser(new LinkSifarishViaOrgModel(known));
    if (isFailure(verified)) {
      showErrorToast(verified.message);
      return;
    }
    const applicantCode = applicantCodeOf(verified.data);
    if (applicantCode === undefined) {
      // Without the applicant code there is nothing to link with.
      showErrorToast(null);
      return;
    }
    const verifiedMessage = messageOf(verified);
    if (verifiedMessage) showSuccessToast(verifiedMessage);
    // Repeats the verified number and date and adds the code, with hasApplicantCode set to 1 to go
    // with it.
    const linked = await repo.linkWithSifarishViaOrg(new LinkSifarishViaOrgModel({ ...known, hasApplicantCode: 1, applicantCode }));
    if (isFailure(linked)) {
      showErrorToast(linked.message);
      return;
    }
    // Must stay behind the failure check above, or the stored record would show a link the server
    // refused.
    recordRecommendationLetterLink();
    const navigation = locator.get(NavigationService);
    // The form's page is left before the home opens, so the home is not stacked on top of it.
    navigation.goBack();
    void navigation.navigateTo(ServiceHomeRoutes.sifarish);
    showSuccessToast(linkedSuccessfullyText());
    const linkedMessage = messageOf(linked);
    if (linkedMessage) showSuccessToast(linkedMessage);
  };

  // Works in two stages. Press 1 turns the register mode on and returns, even when the visible
  // fields are valid. Press 2 sends the registration if validation passes; if it fails, press 3
  // can send it, because the count goes on rising.
  const register = () => {
    // The returned count is used because registerMode still holds the value of the current render
    // during this press.
    const presses = onRegisterPress();
    // The first press only shows the registration fields.
    if (!validate() || presses < 2) return;
    // The ids are sent as text, so an id of 7 becomes '7'. With nothing chosen the optional chain
    // gives undefined, and null is sent.
    const model = new LinkSifarishViaOrgModel({
      registrationNo: texts.registrationNo.text,
      registeredDateBs: texts.registeredDate.text,
      nameNp: texts.name.text,
      orgTypeId: orgType?.id === undefined ? null : String(orgType.id),
      registeredOfficeName: texts.office.text,
      registrationDistrictId: district?.id === undefined ? null : String(district.id),
      mobile: texts.mobile.text,
      isNewRegistration: true,
    });
    // Nothing is awaited here; a refusal arrives later through the outcome listener above.
    links.add(new SifarishLinkViaOrgNewRegEvent(model));
  };

  return (
    <>
      <CustomTextFormField label={pick('रजिस्ट्रेसन नम्बर', 'Registration No:')} controller={texts.registrationNo} needvalidate />
      <CustomDateField label={pick('दर्ता मिति Bs', 'Registered Date Bs')} dateController={texts.registeredDate} />
      {registerMode ? (
        <>
          <CustomTextFormField label={pick('संस्थाकाे नाम', 'Organization Name')} controller={texts.name} needvalidate />
          <NamedListDropDown label={pick('संगठनको प्रकार', 'Organization Type')} list={orgTypes} selected={orgType} onChanged={onOrgType} />
          <NamedListDropDown label={pick('दर्ता जिल्ला', 'Registration District')} list={districts} selected={district} onChanged={onDistrict} />
          <CustomTextFormField label={pick('दर्ता कार्यालयको नाम', 'Registered Office Name')} controller={texts.office} needvalidate />
          <MobileNumberField controller={texts.mobile} />
        </>
      ) : (
        <LinkButton onPressed={() => void linkKnown()} />
      )}
      <LinkButton title={pick('दर्ता गर्नुहोस्', 'Register')} onPressed={register} />
    </>
  );
}
