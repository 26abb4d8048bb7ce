/*
 * Draws the one form that edits the user's own record, adds a relative or changes a relative, with
 * the job read from the argument deciding the title, the required fields and the event sent. The
 * record is turned once into starting values; typed text then lives in controllers, while
 * addresses, chosen list items and flags live in React state. Proceeding validates the form,
 * gathers both kinds of value into one body and hands it to the profile bloc or the relatives
 * holder. The outcome listeners then either close the form with a toast or show the failure and
 * leave it open.
 */
import { checkmark } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { isLanguageEnglish } from '../../../../core/app_util/is_language_english.ts';
import { showErrorToast, showSuccessToast } from '../../../../core/app_util/toasts.ts';
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { CustomAdBsDateFieldWidget } from '../../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import { CustomDateField } from '../../../../widgets/date_fields/custom_date_field.tsx';
import { bsDateFormat } from '../../../../widgets/date_fields/date_masks.ts';
import { CustomDropDown } from '../../../../widgets/dropdowns/custom_drop_down.tsx';
import { useFetchedList } from '../../../../widgets/dropdowns/held_list.ts';
import { AppForm, useFormKey } from '../../../../widgets/form/app_form.tsx';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { ItemText } from '../../../../widgets/global_dropdowns/dropdowns/item_text.ts';
import type { GenderModel } from '../../../../widgets/global_dropdowns/models/gender_model.ts';
import { fetchList } from '../../../../core/model/fetch_list.ts';
import { strictReading } from '../../../../core/model/list_readings.ts';
import { GlobalRepo } from '../../../../widgets/global_dropdowns/repo/global_repo.ts';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { UsernameTextFormField } from '../../../../widgets/text_fields/username_text_form_field.tsx';
import type { AddressMap } from '../../../../widgets/new_address_dropdown/custom_full_address_widget.tsx';
import { SifarisRepo } from '../../../../widgets/new_address_dropdown/sifaris_repo.ts';
import { LoadingProfileEvent, ProfileBloc, ProfileInfoFetchEvent, ProfileStatus, UpdateprofileInfoEvent } from '../bloc/profile_bloc.ts';
import { AddRelativeInfoEvent, relativeInformationHolder, RelativeInfoStatus, UpdateRelativeInfoEvent } from '../bloc/relative_information_bloc.ts';
import { RelationListModel } from '../models/relation_list_model.ts';
import { jobOf, type UpdateprofileScreenModel } from '../models/update_profile_screen_model.ts';
import { AddressSection } from './profile_address_section.tsx';
import { buildPostModel, chooseAddress, contactRules, copiedWards, fillFromRecord, markAsPermanent, requiredByJob, textInputs, type FormTexts, type TextInput } from './profile_form_logic.ts';
import column from '../../../../widgets/screen_column.module.css';
import styles from './profile_screens.module.css';

/**
 * One controller per name in textInputs, so the same keys serve filling the form, drawing its
 * fields and collecting the texts on submit.
 */
type Controllers = Record<TextInput, TextEditingController>;

/** A check line whose whole row is the touch target. */
function CheckLine({ label, checked, disabled = false, onChanged }: { label: string; checked: boolean; disabled?: boolean; onChanged: (value: boolean) => void }) {
  // Holds no state of its own: a tap reports the opposite of `checked`, and the row changes only
  // if the parent stores that value. The explicit button type matters because a button inside a
  // form submits it by default.
  return (
    <button type="button" role="checkbox" aria-checked={checked} disabled={disabled} className={styles.checkLine} onClick={() => onChanged(!checked)}>
      <span className={`${styles.box} ${checked ? styles.boxChecked : ''}`} aria-hidden="true">
        {checked && <IonIcon icon={checkmark} />}
      </span>
      {label}
    </button>
  );
}

/**
 * The gender and relation lists, each fetched as the form opens: its items, whether its fetch runs
 * and its failure with a retry; the record's own gender and relation are chosen once they come.
 */
function useLists(genderId: number | null, relationId: number | null) {
  // Null means nothing is chosen yet: either the list hasn't come, or the record's id is not in
  // it.
  const [gender, setGender] = useState<GenderModel | null>(null);
  const [relation, setRelation] = useState<RelationListModel | null>(null);
  // The `g ??` keeps a choice that is already there, so a list arriving after a retry can't
  // overwrite it. With genderId 2 and nothing chosen, the item whose id is 2 is picked; if no item
  // matches, find gives undefined and the choice stays null.
  const genders = useFetchedList(
    () => new GlobalRepo().fetchGenderList(),
    (list) => setGender((g) => g ?? list.find((x) => x.id === genderId) ?? null),
  );
  // Works as the gender list does, except that fetchList builds the RelationListModel items from
  // the raw answer. It is called for the own profile too, although the relation drop-down is drawn
  // only for relatives, because a hook can't be called conditionally.
  const relations = useFetchedList(
    () => fetchList(new SifarisRepo().fetchRelationList(), strictReading, RelationListModel.fromJson),
    (list) => setRelation((r) => r ?? list.find((x) => x.id === relationId) ?? null),
  );
  // `genders` and `relations` are spread straight into their drop-downs as props, so whatever
  // useFetchedList returns must fit the props of CustomDropDown.
  return { genders, gender, setGender, relations, relation, setRelation };
}

/** One form for the own record, a new relative and a changed relative. */
export function UpdateMyProfileDetailScreen({ argument }: { argument: UpdateprofileScreenModel }) {
  // Takes the Nepali text first and the English text second; swapping the two would still compile.
  const pick = usePick();
  const formKey = useFormKey();
  const profileBloc = useBloc(ProfileBloc);
  // Looked up for every job, as hooks must run in the same order on each render, but it is sent an
  // event only by the two relative jobs.
  const relatives = useLazyHolder(relativeInformationHolder);
  const job = jobOf(argument);
  // Controls only what is drawn: the relation, the death status and the death date. The body is
  // built from the same set of values whichever job it is.
  const isRelative = job === 'relativeUpdate' || job === 'relativeAdd';
  const required = requiredByJob(job);
  // The lazy initialiser runs on mount only, so a re-render with another profileData does not
  // refill the form or wipe what was typed.
  const [start] = useState(() => fillFromRecord(argument.profileData));
  // Controllers must keep their identity between renders, since the fields hold on to them and
  // proceed reads them; state with no setter gives that. Each begins with the text that
  // fillFromRecord made for its key.
  const [c] = useState(() => Object.fromEntries(textInputs.map((k) => [k, new TextEditingController(start.texts[k])])) as Controllers);
  const [permanent, setPermanent] = useState<AddressMap>(start.permanent);
  const [temporary, setTemporary] = useState<AddressMap>(start.temporary);
  const [showTemporary, setShowTemporary] = useState(start.showTemporary);
  // Starts false whatever the record holds, and nothing sets it back, so the temporary address
  // stays joined until the form is left.
  const [joined, setJoined] = useState(false);
  const [isDeath, setIsDeath] = useState(start.isDeath);
  // Hands over the record's ids only; the matching list items are looked up when each list
  // arrives.
  const lists = useLists(argument.profileData.gender_id, argument.profileData.relation_id);
  const english = isLanguageEnglish();

  // Shared by the success branches of both listeners, so the three jobs end with the same toast
  // and the same step back.
  const leave = () => {
    showSuccessToast('Successfully Updated');
    locator.get(NavigationService).goBack();
  };
  // Only the own-profile job sends to this bloc. On failure the form stays mounted with its
  // controllers intact, so the user can correct a field and proceed again.
  useOutcomeListener(profileBloc, (state) => {
    if (state.status === ProfileStatus.updated) {
      leave();
      // The opener is optional. When there is one, it gets the loading event before the fetch, so
      // that the profile behind this form is read again after the update.
      argument.opener?.add(new LoadingProfileEvent());
      argument.opener?.add(new ProfileInfoFetchEvent());
    } else if (state.status === ProfileStatus.failure) showErrorToast(state.failure?.message);
  });
  // Adding and changing a relative end alike here, whereas a profile update also has to tell its
  // opener to fetch.
  useOutcomeListener(relatives, (state) => {
    // The holder reloads the list itself after a write.
    if (state.status === RelativeInfoStatus.added || state.status === RelativeInfoStatus.updated) leave();
    else if (state.status === RelativeInfoStatus.failure) showErrorToast(state.failure?.message);
  });

  // Reached both from the form's submit and from the button at the bottom, so the validation has
  // to sit here and not in either caller.
  const proceed = () => {
    // Stops before anything is built or sent; the values and the open form are left as they are.
    if (!formKey.validate()) return;
    // Controller texts are read at the moment of submitting, so the body carries the latest
    // typing. Going through textInputs makes sure that each key of FormTexts is filled.
    const texts = Object.fromEntries(textInputs.map((k) => [k, c[k].text])) as FormTexts;
    // A gender or relation that was never chosen goes in as null rather than as the record's old
    // id. The whole record is passed along as well, beside the edited values.
    const body = buildPostModel({
      texts,
      permanent,
      temporary,
      genderId: lists.gender?.id ?? null,
      relationId: lists.relation?.id ?? null,
      isDeath,
      joined,
      record: argument.profileData,
    });
    // The job picks exactly one receiver. The bodies are built alike, so the event class is what
    // tells an added relative from a changed one; a job outside these three sends nothing.
    if (job === 'profileUpdate') profileBloc.add(new UpdateprofileInfoEvent(body));
    else if (job === 'relativeUpdate') relatives.add(new UpdateRelativeInfoEvent(body));
    else if (job === 'relativeAdd') relatives.add(new AddRelativeInfoEvent(body));
  };

  // Follows the same three jobs as proceed and falls back to an empty title, so a new job needs a
  // branch in both places.
  const title =
    job === 'profileUpdate'
      ? pick('अपडेट प्रोफाइल', 'Update profile')
      : job === 'relativeUpdate'
        ? pick('अपडेट सापेक्षको जानकारी', 'Update Relative Information')
        : job === 'relativeAdd'
          ? pick('नातेदार थप्नुहोस्', 'Add Relative')
          : '';

  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={title} />
      <div className={column.body}>
        <AppForm formKey={formKey} className={styles.form} onSubmit={proceed}>
          <UsernameTextFormField
            firstLabel={pick('पहिलो नाम', 'First Name')}
            middleLabel={pick('बीचको नाम', 'Middle Name')}
            lastLabel={pick('थर', 'Last Name')}
            firstNameController={c.firstNp}
            middleNameController={c.middleNp}
            lastNameController={c.lastNp}
            allowOnlyNepaliText
          />
          <UsernameTextFormField firstLabel="First" middleLabel="Middle" lastLabel="Last" firstNameController={c.firstEn} middleNameController={c.middleEn} lastNameController={c.lastEn} />
          <CustomDropDown<GenderModel>
            label={pick('लिङ्ग', 'Gender')}
            {...lists.genders}
            itemAsString={(g) => (english ? g.name_en : g.name_np) ?? ''}
            selectedItems={lists.gender}
            onChanged={lists.setGender}
          />
          <CustomTextFormField label={pick('इमेल', 'Email')} controller={c.email} needvalidate={required.email} keyboardType="email" validator={contactRules.email} />
          <CustomTextFormField label={pick('फोन नम्बर', 'Phone Number')} controller={c.phone} needvalidate={required.phone} keyboardType="phone" maxLength={10} validator={contactRules.phone} />
          <CustomAdBsDateFieldWidget
            label={pick('जन्म मिति वि.स.(YYYY-MM-DD)', 'DOB BS (YYYY-MM-DD)')}
            adLabel={pick('जन्म मिति ए.डी.(YYYY-MM-DD)', 'DOB AD (YYYY-MM-DD)')}
            bsController={c.dobBs}
            adController={c.dobAd}
            validateBs
          />
          <CustomTextFormField label={pick('जन्म स्थान', 'Birth Location')} controller={c.birthLocation} needvalidate={required.birthLocation} />
          {isRelative && (
            <>
              <CustomDropDown<RelationListModel>
                label={pick('सम्बन्ध', 'Relation')}
                {...lists.relations}
                itemAsString={ItemText.nepaliEnglish}
                selectedItems={lists.relation}
                onChanged={lists.setRelation}
              />
              <CustomDropDown<boolean>
                label={pick('मृत्यु भएको', 'Death Status')}
                items={[true, false]}
                itemAsString={(b) => (b ? 'True' : english ? 'false' : 'False')}
                selectedItems={isDeath}
                validate={false}
                onChanged={setIsDeath}
              />
              {isDeath && (
                <CustomDateField label={pick('मृत्यु मिति वि.स.(YYYY-MM-DD)', 'Death Date BS(YYYY-MM-DD)')} dateFormat={bsDateFormat} dateController={c.deathDate} />
              )}
            </>
          )}
          <div className={styles.headingLine}>
            <h2 className={styles.heading}>{pick('स्थाई ठेगाना', 'Permanent Address')}</h2>
            <CheckLine label={pick('अस्थायी ठेगाना', 'Temporary Address')} checked={showTemporary} onChanged={setShowTemporary} />
          </div>
          <AddressSection
            ids={permanent}
            onChoose={(key, id) => setPermanent((ids) => chooseAddress(ids, key, id))}
            ward={c.permanentWard}
            oldWard={c.permanentOldWard}
            street={c.permanentStreet}
            house={c.permanentHouse}
            required={{ oldWard: true, ward: true, localLevel: false }}
          />
          {showTemporary && (
            <>
              <div className={styles.headingLine}>
                <h2 className={styles.heading}>{pick('अस्थायी ठेगाना', 'Temporary Address')}</h2>
                <CheckLine
                  label="Mark as Permanant"
                  checked={joined}
                  disabled={joined}
                  onChanged={(value) => {
                    // The line reports the opposite of its current state and is disabled once
                    // joined, so only a tick should arrive; this guard keeps joining a one-way
                    // step.
                    if (!value) return;
                    // Also changes the key of the section below from "own" to "joined". React then
                    // mounts that section afresh, this time with the permanent street and house
                    // controllers, so both sections edit the same two texts.
                    setJoined(true);
                    // Takes the permanent ids as they stand at the tick. Choosing another
                    // permanent address later changes only `permanent`, not this state.
                    setTemporary(markAsPermanent(permanent));
                    // The wards keep controllers of their own, unlike street and house, so their
                    // texts are copied across. Each pair names the target first and the source
                    // second: c[temp] receives the text of c[perm].
                    for (const [temp, perm] of copiedWards) c[temp].setText(c[perm].text);
                  }}
                />
              </div>
              <AddressSection
                key={joined ? 'joined' : 'own'}
                ids={temporary}
                onChoose={(key, id) => setTemporary((ids) => chooseAddress(ids, key, id))}
                ward={c.tempWard}
                oldWard={c.tempOldWard}
                street={joined ? c.permanentStreet : c.tempStreet}
                house={joined ? c.permanentHouse : c.tempHouse}
                numericHouse
                required={{ oldWard: required.tempOldWard, ward: required.tempWard, localLevel: required.tempLocalLevel }}
              />
            </>
          )}
          <div className={styles.space30} />
          <CustomButton title={pick('अगाडि बढ्नुहोस्', 'proceed')} onPressed={proceed} />
          <div className={styles.space30} />
        </AppForm>
      </div>
    </div>
  );
}
