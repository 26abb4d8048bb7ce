/*
 * Loads the form of one letter subtype, lets the user fill it in, and submits it. The loaded
 * description becomes a draft, whose field slot is what the inputs are drawn from, what look-up
 * answers are written to and what the submit reads. Three blocs split the work: one fetches the
 * form, one answers house and land look-ups, and one sends the application. On success the shared
 * letter list is fetched again and the screen closes itself.
 */
import { useEffect, useMemo, useRef } from 'react';
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { Slot, useSlotValue } from '../../../widgets/form/slot.ts';
import { RefreshPage } from '../../../widgets/refresh_page.tsx';
import { statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { ApplySifarisBloc, ApplySifarisStatus, SubmitSifarishEvent } from '../bloc/apply_sifaris_bloc.ts';
import { GetHouseLandInfoSifarishCubit } from '../bloc/get_house_land_info_sifarish_cubit.ts';
import { FetchSifarishEvent, LoadingEvent, sifarisListHolder } from '../bloc/sifaris_list_bloc.ts';
import { FetchDynamicFormEvent, SifarishFormBloc, SifarishFormLoadingEvent, SifarishFormStatus } from '../bloc/sifarish_form_bloc.ts';
import { sifarisFieldMap } from '../form/field_map.ts';
import { applyHouseLandAnswers } from '../form/house_land_fill.ts';
import { LetterDraft, type LetterField } from '../form/letter_draft.ts';
import type { SifarisSubtypeModel } from '../models/sifaris_subtype_model.ts';
import { SifarisDynamicDocUploadWidget, SifarisTermsAndConditionsCheckBox } from '../widgets/sifaris_documents.tsx';
import { SifarisDynamicFormElement } from '../widgets/sifaris_dynamic_form_element.tsx';
import styles from '../widgets/sifaris_form.module.css';

/**
 * One slot for the whole module, used while no draft exists. Creating it during render would give
 * useSlotValue a different slot each time.
 */
const noFields = new Slot<readonly LetterField[]>([]);

const agreeToConditions = 'Agree to conditions!';
const appliedText = 'Sifarish successfully applied.';

/** The application form of one letter subtype, as the back office describes it, and its submit. */
export function SifarisRegistrationScreen({ argument: subtype }: { argument: SifarisSubtypeModel }) {
  const pick = usePick();
  const formBloc = useBloc(SifarishFormBloc);
  const apply = useBloc(ApplySifarisBloc);
  const lookups = useBloc(GetHouseLandInfoSifarishCubit);
  const letters = useLazyHolder(sifarisListHolder);
  const formState = useBlocState(formBloc);
  // One draft for each form the back office hands out: the inputs and look-ups write into it,
  // never into the form description, and Submit sends what it holds.
  const loaded = formState.status === SifarishFormStatus.success ? formState.form : null;
  // The memo ties the draft to the form object. Without it, each render would build a fresh draft
  // and what the user had entered would be lost.
  const draft = useMemo(() => (loaded ? LetterDraft.of(loaded) : null), [loaded]);
  const fields = useSlotValue(draft?.fields ?? noFields);
  // The look-up answers are written into the draft once per new look-up state, outside the render.
  useBlocListener(lookups, (state) => {
    // A look-up state may arrive while there is no form loaded, and then there is nothing to fill.
    if (!draft) return;
    // The answers are put into a copy of the array, which is then set as the slot's new value. The
    // date controllers go along, so the look-up answers can reach the date inputs too.
    const next = [...draft.fields.value];
    applyHouseLandAnswers(next, state, draft.dateControllers);
    draft.fields.set(next);
  });
  const formKey = useFormKey();
  // A ref, because ticking the box changes nothing that this component draws and submit reads the
  // value at the moment of the tap. It starts as false, so an untouched box counts as not agreed.
  const agreed = useRef(false);
  const id = String(subtype.id);

  // Used for the retry. It starts from a failed state, so loading is announced before the fetch;
  // the first opening below adds the fetch alone.
  const load = () => {
    formBloc.add(new SifarishFormLoadingEvent());
    formBloc.add(new FetchDynamicFormEvent(id));
  };
  useEffect(() => formBloc.add(new FetchDynamicFormEvent(id)), [formBloc, id]);

  useOutcomeListener(apply, (state) => {
    if (state.status === ApplySifarisStatus.success) {
      // The list held outside this screen does not yet contain the new letter, so it is set
      // loading and fetched again before the screens close.
      letters.add(new LoadingEvent());
      letters.add(new FetchSifarishEvent());
      showSuccessToast(appliedText);
      // The subtype list made way for this screen, so the page beneath is the type list.
      const navigation = locator.get(NavigationService);
      // The first pop closes this form and the second closes the type list under it, so the user
      // lands on the page from which the catalogue was opened.
      navigation.pop(true);
      navigation.pop(true);
    } else if (state.status === ApplySifarisStatus.failure) {
      // The form stays as filled; the back office's reason, or the general text, is shown.
      showErrorToast(state.failure?.message);
    }
  });

  // The documents come from the form state and not from the draft, so they are handed to the
  // upload widget and to the submit separately from the fields.
  const documents = formState.form.documents ?? [];

  // Validation runs before the agreement check, so it takes place even when the box is not ticked.
  // An unticked box then ends the submit with a toast, whatever the fields hold; a ticked box with
  // invalid fields ends it without one.
  const submit = async () => {
    const valid = formKey.validate();
    if (!agreed.current) {
      showErrorToast(agreeToConditions);
      return;
    }
    if (!valid || !draft) return;
    // Building the field map is asynchronous, so the submit event is added once the map is
    // complete. The subtype id goes in with the fields and documents.
    apply.add(new SubmitSifarishEvent(await sifarisFieldMap(draft.fields.value, documents, subtype.id)));
  };

  const form = statusView(formState.status, formState.form.fields ?? [], formState.failure, { ready: [SifarishFormStatus.success], failure: [SifarishFormStatus.failure] });
  const body = () => {
    // The element widgets expect a map in any case, so an empty one stands in until a draft
    // exists.
    const dateControllers = draft?.dateControllers ?? new Map();
    return (
      <AppForm formKey={formKey}>
        {fields.map((field, index) => (
          <div key={`${field.key}-${index}`} className={styles.element}>
            <SifarisDynamicFormElement field={field} fields={fields} dateControllers={dateControllers} />
          </div>
        ))}
        <div style={{ height: 10 }} />
        <SifarisDynamicDocUploadWidget documents={documents} />
        <div style={{ height: 10 }} />
        <SifarisTermsAndConditionsCheckBox
          onChanged={(value) => {
            agreed.current = value;
          }}
        />
        <div className={styles.submit}>
          <CustomButton title={pick('पेश गर्नुहोस', 'Submit')} onPressed={() => void submit()} width={200} height={40} txtColor="#fff" />
        </div>
      </AppForm>
    );
  };

  // A letter without fields is a form of only the terms and Submit.
  return (
    <RefreshPage title={pick(subtype.name_np, subtype.name_en) ?? ''}>
      <StateView view={form} onRetry={load} empty={false}>
        {body}
      </StateView>
    </RefreshPage>
  );
}
