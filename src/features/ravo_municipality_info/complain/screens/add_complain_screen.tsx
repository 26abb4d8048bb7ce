/*
 * Shows one form that serves as a complaint form or a problem report, chosen by the route's
 * boolean argument. Every entry is sent to the bloc as it changes, so submitting only validates
 * and posts an event with the file paths and the kind. The wards come from the app-wide WardBloc,
 * requested when the form opens. The outcome comes back through a listener on the bloc, which
 * shows a toast and, after success, leaves the page.
 */
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { showErrorToast, showSuccessToast } from '../../../../core/app_util/toasts.ts';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { pickDeviceFiles } from '../../../../helper/device_files.ts';
import type { PickedFile } from '../../../../helper/picked_file.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { CustomDropDown } from '../../../../widgets/dropdowns/custom_drop_down.tsx';
import { AppForm, useFormKey } from '../../../../widgets/form/app_form.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { useOnePickAtATime } from '../../../../widgets/uploaders/uploader_parts.tsx';
import { initFuncWard, WardBloc } from '../../ward/bloc/ward_bloc.ts';
import type { WardModel } from '../../ward/models/ward_model.ts';
import {
  AddComplainBloc,
  ComplainStatus,
  PostReportEvent,
  UpdateContactEvent,
  UpdateDetailProblemEvent,
  UpdateEmailEvent,
  UpdateFullNameEvent,
  UpdateProblemEvent,
  UpdateWardEvent,
  type AddComplainState,
} from '../bloc/add_complain_bloc.ts';
import { ComplainType } from '../repo/complain_repo.ts';
import feedback from '../assets/feedback.svg';
import { ImageHolderView } from '../widgets/image_holder_view.tsx';
import styles from './add_complain_screen.module.css';
import { ownHolderPage } from '../../widgets/own_holder_page.tsx';

/** What differs between the complaint form (true) and the problem report (false). */
function complainVariant(isComplaint: boolean, pick: <T>(ne: T, en: T) => T) {
  // The type decides the path and the kind field of the request, so it must stay paired with the
  // right texts. The subjects are not only labels: the chosen string is sent as the subject, so
  // changing one changes what the back office receives.
  return isComplaint
    ? {
        title: pick('सुझाव तथा गुनासो', 'Suggestions and complaints'),
        introduction: 'रोड, पानी, बिजुली, ढल लगायतका पुर्वाधारमा सुझाव तथा गुनासो भए यहाँ दर्ता गर्नुहोस् ।',
        subjects: ['उजुरी', 'प्रश्न', 'सुझाव'],
        type: ComplainType.complaint,
      }
    : {
        title: pick('समस्या', 'Problem'),
        introduction: 'रोड, पानी, बिजुली, ढल लगायतका पुर्वाधारमा समस्या भए यहाँ दर्ता गर्नुहोस्। ',
        subjects: ['स्वास्थ्य', 'सडक', 'बिजुली', 'पानी', 'अन्य'],
        type: ComplainType.problem,
      };
}

/** Tells the user how each send ended, once per answer: the answer's message and back, or the failure. */
function useComplainOutcome(bloc: AddComplainBloc) {
  // A listener is used and not a check during render, because toasts and navigation are side
  // effects that must not repeat with every render. It relies on outcomeCount to notice a second
  // failure equal to the first.
  useOutcomeListener(
    bloc,
    (state: AddComplainState) => {
      if (state.status === ComplainStatus.success) {
        // An answer without a message, or with an empty one, shows no toast but still closes the
        // page, since the report was accepted.
        if (state.message) showSuccessToast(state.message);
        locator.get(NavigationService).goBack();
      } else if (state.status === ComplainStatus.failure) {
        showErrorToast(state.failure?.message);
      }
    },
  );
}

/** A suggestion or complaint (argument true) or a problem report (false) for the municipality. */
export function AddComplainScreen({ argument: isComplaint }: { argument: boolean }) {
  const pick = usePick();
  const bloc = useBloc(AddComplainBloc);
  const wardBloc = useBloc(WardBloc);
  const wardState = useBlocState(wardBloc);
  // Until there is data the list is empty, which alone cannot tell "not yet loaded" from "no
  // wards". The flag below makes that difference for the dropdown.
  const wards = wardState.data ?? [];
  // The form asks for the wards as it opens: until their first answer they are on their way.
  const wardsLoading = wardState.absNormalStatus === AbsNormalStatus.initial || wardState.absNormalStatus === AbsNormalStatus.loading;
  const formKey = useFormKey();
  // The files live only in this component. The bloc hears of them as paths when the form is
  // submitted.
  const [files, setFiles] = useState<PickedFile[]>([]);
  // The ward and the subject are kept twice: here for what the dropdown displays, in the bloc for
  // what is sent. Both copies are set in the same handler, and setting only one would let the
  // display and the request differ.
  const [ward, setWard] = useState<WardModel | null>(null);
  const [subject, setSubject] = useState<string | null>(null);
  const variant = complainVariant(isComplaint, pick);

  // The ward choice offers the app's wards, asked for when the form opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form opens
  useEffect(() => initFuncWard(wardBloc), []);
  // Registered on the page's own bloc, so only sends made from this form are reported here.
  useComplainOutcome(bloc);

  // The wrapper takes the picking step and the handling of its result separately, so the handler
  // below deals only with a finished pick.
  const attach = useOnePickAtATime(
    () => pickDeviceFiles(false),
    (picked) => {
      // At most one file is added per pick, and an empty result changes nothing. The updater form
      // appends to the list as it is when the pick ends, not as it was when the picker opened.
      if (picked[0]) setFiles((list) => [...list, picked[0]!]);
    },
  );
  const submit = () => {
    // Validation covers the fields inside AppForm. When it fails no event is added, so neither a
    // request nor an outcome follows.
    if (!formKey.validate()) return;
    // The entries are not passed along, as the bloc already holds them from the change handlers.
    // Only the paths and the variant's kind are new to it.
    bloc.add(new PostReportEvent(files.map((f) => f.path), variant.type));
  };

  // The file list is drawn only when it has entries. Its keys join position and path because the
  // same file may be attached twice, and removal goes by position for the same reason: with a.jpg
  // at 0 and 1, removing 1 keeps the other.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={variant.title} />
      <div className={styles.scroll}>
        <AppForm formKey={formKey} className={styles.form}>
          <img className={styles.picture} src={feedback} alt="" />
          <p className={styles.introduction}>{variant.introduction}</p>
          <CustomTextFormField label={pick('पुरा नाम', 'Full Name')} validator={FormValidator.nameValidator} onChanged={(t) => bloc.add(new UpdateFullNameEvent(t))} />
          <CustomTextFormField label="सम्पर्क नं" keyboardType="phone" validator={FormValidator.validateMobileNum} onChanged={(t) => bloc.add(new UpdateContactEvent(t))} />
          <CustomTextFormField label={pick('इमेल', 'Email')} keyboardType="email" validator={FormValidator.validateEmail} onChanged={(t) => bloc.add(new UpdateEmailEvent(t))} />
          <CustomDropDown
            label={pick('वडा नं.', 'Ward No.')}
            items={wards}
            loading={wardsLoading}
            itemAsString={(w) => w.title ?? ''}
            selectedItems={ward}
            onChanged={(w) => {
              // Updates the displayed choice. The bloc gets the whole ward model and takes the
              // title from it only when sending.
              setWard(w);
              bloc.add(new UpdateWardEvent(w));
            }}
          />
          <CustomDropDown
            label={pick('समस्या', 'Problem')}
            items={variant.subjects}
            selectedItems={subject}
            onChanged={(s) => {
              // The chosen text goes into the bloc's problem entry, which is sent as the subject:
              // choosing सडक sends subject सडक.
              setSubject(s);
              bloc.add(new UpdateProblemEvent(s));
            }}
          />
          <CustomTextFormField
            label={pick('विवरण', 'Details')}
            maxLines={5}
            keyboardType="multiline"
            validator={FormValidator.requiredValidator}
            onChanged={(t) => bloc.add(new UpdateDetailProblemEvent(t))}
          />
          <button type="button" className={styles.attach} aria-label={pick('फाइल थप्नुहोस्', 'Attach a file')} onClick={attach}>
            <IonIcon icon={imageOutline} aria-hidden="true" />
          </button>
          {files.length > 0 && (
            <div className={styles.files}>
              {files.map((file, i) => (
                <ImageHolderView key={`${i}-${file.path}`} path={file.path} onRemove={() => setFiles((list) => list.filter((_, j) => j !== i))} />
              ))}
            </div>
          )}
          <CustomButton title={pick('पेश गर्नुहोस', 'Submit')} onPressed={submit} height={40} />
        </AppForm>
      </div>
    </div>
  );
}

/** The route's page, with its own AddComplainBloc. */
export const AddComplainPage = ownHolderPage(AddComplainBloc, () => new AddComplainBloc(), AddComplainScreen);
