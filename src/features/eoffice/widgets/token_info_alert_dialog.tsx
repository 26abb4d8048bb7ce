/*
 * Asks for a token's type and number, looks the token up and opens the token screen when there is
 * something to show. Submitting validates the form, remembers the event in a set and adds it to
 * the token holder. The holder's outcome comes back to the listener, which acts only on events
 * from that set, then closes the dialog and navigates with the chosen component. The holders are
 * passed in by the caller and outlive the dialog, which is why the answers have to be told apart.
 */
import { useRef, useState } from 'react';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { LoadingView } from '../../../widgets/loading_view.tsx';
import { OwnPicture } from '../../../widgets/own_picture.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import infoPicture from '../assets/info.svg';
import { AppoinmentTokenInfoFetchEvent, type AppoinmentTokenInfoBloc } from '../bloc/appoinment_token_info_bloc.ts';
import type { PersonalInfoSearchCubit } from '../bloc/personal_info_search_cubit.ts';
import { EOfficeComponentId, type ComponentModel } from '../models/component_model.ts';
import { EOfficeRouteNames } from '../route_names.ts';
import styles from './token_info_alert_dialog.module.css';

/**
 * The component cubit supplies the type list and its retry; the token bloc runs the lookups and
 * holds their answers.
 */
export interface TokenLookupHolders {
  components: PersonalInfoSearchCubit;
  tokens: AppoinmentTokenInfoBloc;
}

/** A component by the stored language preference; "Choose one type" without that name. */
function componentText(component: ComponentModel): string {
  // The preference is read on each call, so the names follow a change of language at the next
  // drawing. Only a null or missing name falls back; an empty one is shown as it is.
  return (isLanguageEnglish() ? component.name_en : component.name_np) ?? 'Choose one type';
}

function TokenInfoDialog({ holders, close }: { holders: TokenLookupHolders; close: () => void }) {
  const p = usePick();
  const formKey = useFormKey();
  const [token] = useState(() => new TextEditingController());
  const [chosen, setChosen] = useState<ComponentModel | null>(null);
  const { componentList, failure } = useBlocState(holders.components);
  // Counts the holder's running lookups, so one still under way from an earlier dialog also puts
  // the loading view in the button's place.
  const waiting = useBlocState(holders.tokens).lookupsRunning > 0;
  // Only the answers of this dialog's own lookups move on; an earlier dialog's late answer does not.
  const sent = useRef(new Set<AppoinmentTokenInfoFetchEvent>());

  useOutcomeListener(holders.tokens, (state) => {
    const lookup = state.lookup;
    // The set holds event objects, so the match is by identity: a lookup with the same type and
    // token from another dialog is still not this one's.
    if (!lookup || !sent.current.has(lookup)) return;
    // An appointment is found only if its list has at least one record, so a successful but empty
    // answer does not count. For the other types a success is enough.
    const found =
      lookup.componentId === EOfficeComponentId.appointment
        ? (state.appointmentTokenInfoState.data?.length ?? 0) > 0
        : state.tokenInfoState.absNormalStatus === 'success';
    // The dialog stays open with its fields as they were, ready for another try.
    if (!found) return;
    // Closed before navigating, so the token screen does not open with the dialog still in front
    // of it.
    close();
    void locator.get(NavigationService).navigateTo(EOfficeRouteNames.tokenInfo, chosen ?? undefined);
  });

  const submit = () => {
    if (!formKey.validate()) return;
    // Each submit makes a new event, which gives every lookup its own identity; the token is
    // trimmed, so ' 42 ' is looked up as '42'.
    const event = new AppoinmentTokenInfoFetchEvent(chosen?.id ?? 0, token.text.trim());
    // Recorded before the holder gets the event, so the listener recognises the answer however
    // soon it comes.
    sent.current.add(event);
    holders.tokens.add(event);
  };

  return (
    <div className={styles.dialog}>
      <OwnPicture src={infoPicture} className={styles.picture} />
      <h2 className={styles.title}>{p('टोकनको जानकारी', 'Token Information')}</h2>
      <AppForm formKey={formKey} onSubmit={submit} className={styles.form}>
        {/* A failed type list is told under the field with its retry, never left out in silence. */}
        {(componentList.length > 0 || failure) && (
          <CustomDropDown<ComponentModel>
            label={p('प्रकार', 'Type')}
            hintText={p('-- कुनै एक छान्नुहोस् --', '-- Choose any one --')}
            items={componentList}
            itemAsString={componentText}
            selectedItems={chosen}
            onChanged={setChosen}
            loadFailure={failure ? { message: failure.message, onRetry: () => void holders.components.fetchComponentList() } : undefined}
          />
        )}
        <CustomTextFormField controller={token} hintText={p('टोकन', 'Token')} keyboardType="number" needvalidate textInputAction="done" />
        {/* While a lookup is on its way the wait shows in the button's place; the dialog can still be closed. */}
        <div className={styles.button}>{waiting ? <LoadingView /> : <CustomButton title={p('पेश गर्नुहोस', 'Submit')} onPressed={submit} height={40} />}</div>
      </AppForm>
    </div>
  );
}

/** The token lookup dialog; completes when it closes. */
export async function tokenInfo(holders: TokenLookupHolders): Promise<void> {
  // The dialog's close is wrapped to pass no value, as a caller only waits for the end; the token
  // screen is opened by the dialog itself.
  await locator.get(NavigationService).showDialog((close) => <TokenInfoDialog holders={holders} close={() => close()} />);
}
