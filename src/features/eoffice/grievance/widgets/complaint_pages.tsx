/*
 * Draws the three pages of the complaint walk: the details, the complainer, and a read-only
 * summary of both. The pages hold no input of their own; they read and write controllers handed in
 * by their owner, which is why values survive moving between pages. The first two pages also take
 * a form key, through which the owner can check the fields before going on. Posting and page
 * changes are left to the owner.
 */
import { useEffect } from 'react';
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { AppForm, type FormKey } from '../../../../widgets/form/app_form.tsx';
import { useSlotValue } from '../../../../widgets/form/slot.ts';
import { useControllerText, type TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { isDocument } from '../../../../widgets/uploaders/uploader_parts.tsx';
import { GhsDropdownCubit } from '../bloc/ghs_dropdown_cubit.ts';
import { GrievanceTexts, validateAddress } from '../grievance_texts.ts';
import { chosenItemText, type ComplaintControllers, type SuggestionControllers } from './grievance_controllers.ts';
import { GrievanceDocumentField, GrievanceDropDown } from './grievance_fields.tsx';
import styles from './grievance_widgets.module.css';

/** Page 1: the complaint's details. Its three lists are fetched each time the page is built. */
export function ComplaintDetailWidget({ formKey, controllers }: { formKey: FormKey; controllers: ComplaintControllers }) {
  const p = usePick();
  const lists = useBloc(GhsDropdownCubit);
  // One state carries all three lists, and listProps picks out the part for each drop-down by its
  // key, with its own loading and failure.
  const state = useBlocState(lists);
  // The effect runs on mount, so coming back from page 2 fetches the lists again. The choices live
  // in the slots and are not touched by a new fetch.
  useEffect(() => {
    // The three fetches start together without waiting for one another, so a slow list does not
    // delay the others.
    void lists.fetchComplaintType();
    void lists.fetchComplaintSeverity();
    void lists.fetchConcernedBranches();
  }, [lists]);
  // The drop-downs write the whole chosen item to its slot, not just its id, so the summary can
  // later show both names without the lists.
  return (
    <AppForm formKey={formKey} className={styles.form}>
      <GrievanceDropDown
        label={p(...GrievanceTexts.typeOfComplaint)}
        list={lists.listProps(state, 'complaintTypeState')}
        slot={controllers.complaintType}
      />
      <GrievanceDropDown label={p(...GrievanceTexts.severity)} list={lists.listProps(state, 'severityState')} slot={controllers.severity} />
      <GrievanceDropDown
        label={p(...GrievanceTexts.concernedBranch)}
        list={lists.listProps(state, 'complaintRelatedBranchesState')}
        slot={controllers.concernedBranch}
      />
      <CustomTextFormField label={p(...GrievanceTexts.complaintDescription)} controller={controllers.description} maxLines={4} needvalidate />
      <GrievanceDocumentField file={controllers.file} />
    </AppForm>
  );
}

/** Page 2: who complains. */
export function ComplainerDetailWidget({ formKey, controllers }: { formKey: FormKey; controllers: SuggestionControllers }) {
  const p = usePick();
  // The address has its own rule in place of the plain required check: "ab" is refused, "abc"
  // passes. The mobile number is limited to ten characters as it is typed and is also checked by
  // its validator.
  return (
    <AppForm formKey={formKey} className={styles.form}>
      <CustomTextFormField label={p(...GrievanceTexts.fullName)} controller={controllers.name} needvalidate />
      <CustomTextFormField label={p(...GrievanceTexts.address)} controller={controllers.address} validator={validateAddress} />
      <CustomTextFormField label={p(...GrievanceTexts.email)} controller={controllers.email} keyboardType="email" needvalidate />
      <CustomTextFormField
        label={p(...GrievanceTexts.mobileNumber)}
        controller={controllers.mobile}
        keyboardType="phone"
        maxLength={10}
        validator={FormValidator.validateMobileNum}
      />
    </AppForm>
  );
}

/**
 * Lays out one label and value of the summary; lines adds the description style for a long text.
 */
function Row({ label, value, lines }: { label: string; value: string; lines?: boolean }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.value} ${lines ? styles.description : ''}`}>{value}</span>
    </div>
  );
}

/**
 * Subscribes to one text controller and passes its current text to Row. As a component of its own
 * it can call the hook for each text, and a change renders that row again, not the whole page.
 */
function TextRow({ label, controller, lines }: { label: string; controller: TextEditingController; lines?: boolean }) {
  return <Row label={label} value={useControllerText(controller)} lines={lines} />;
}

/** Page 3: what is about to be confirmed, read-only. The full name is not shown. */
export function ComplaintConfirmWidget({ complaint, complainer }: { complaint: ComplaintControllers; complainer: SuggestionControllers }) {
  const p = usePick();
  // The slots are read through hooks, so the summary follows a later change. A slot still at null
  // gives an empty value, while its label stays.
  const type = useSlotValue(complaint.complaintType);
  const branch = useSlotValue(complaint.concernedBranch);
  const severity = useSlotValue(complaint.severity);
  const file = useSlotValue(complaint.file);
  // Chosen items appear as "np (en)", without the space after the bracket that the drop-downs
  // show. The file block is left out when nothing was picked; otherwise a document is shown by its
  // path and any other file as an image from its preview URL. The privacy choice is not passed in,
  // so the address, email and mobile number appear here whatever the user answered.
  return (
    <div className={styles.form}>
      <h3 className={styles.heading}>{p(...GrievanceTexts.detailsOfComplaint)}</h3>
      <Row label={p(...GrievanceTexts.typeOfComplaint)} value={chosenItemText(type)} />
      <Row label={p(...GrievanceTexts.concernedBranch)} value={chosenItemText(branch)} />
      <Row label={p(...GrievanceTexts.severity)} value={chosenItemText(severity)} />
      <TextRow label={p(...GrievanceTexts.complaintDescription)} controller={complaint.description} lines />
      {file && (
        <div className={styles.row}>
          <span className={styles.label}>{p(...GrievanceTexts.documents)}</span>
          {isDocument(file) ? <span className={styles.value}>{file.path}</span> : <img className={styles.preview} src={file.previewUrl} alt={file.name} />}
        </div>
      )}
      <h3 className={styles.heading}>{p(...GrievanceTexts.personalDetails)}</h3>
      <TextRow label={p(...GrievanceTexts.address)} controller={complainer.address} />
      <TextRow label={p(...GrievanceTexts.email)} controller={complainer.email} />
      <TextRow label={p(...GrievanceTexts.mobileNumber)} controller={complainer.mobile} />
    </div>
  );
}
