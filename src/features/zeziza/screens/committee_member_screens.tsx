/*
 * Shows and collects committee members: the form that adds one, the cards and lists that show
 * them, and the detail page of one. Entries gather in a draft owned by the open form; Submit turns
 * them into a `LocalModel` and hands it to the shared member holder. The registration step and the
 * home's tab both read their list from that holder, so an add or a delete reaches either of them.
 * A card passes its member along as the route argument, and the detail page reads from that
 * argument alone.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type ComponentType } from 'react';
import { showErrorToast } from '../../../core/app_util/toasts.ts';
import { useBlocSelector } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick, type Bilingual } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { RouteArgumentError } from '../../../core/navigation/route_table.tsx';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomCardView, CustomCardWithTitle } from '../../../widgets/custom_card_view.tsx';
import { KeyValuePairWidget } from '../../../widgets/key_value_pair_widget.tsx';
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';
import { countryMasterList } from '../../../widgets/global_dropdowns/bloc/country_bloc.ts';
import { useMasterList } from '../../../widgets/global_dropdowns/bloc/master_lists.ts';
import { ItemText } from '../../../widgets/global_dropdowns/dropdowns/item_text.ts';
import type { AddressNames } from '../../../widgets/new_address_dropdown/custom_full_address_widget.tsx';
import {
  consumerCommitteeMemberHolder,
  ConsumerCommitteeMemberAddEvent,
  ConsumerCommitteeMemberDeleteEvent,
  ConsumerCommitteeMemberFetchEvent,
  membersOf,
} from '../committee/consumer_committee_member_bloc.ts';
import { MemberDraft, MemberDraftContext } from '../committee/member_draft.ts';
import { freshMemberId, LocalModel, type MemberEntries } from '../committee/member_model.ts';
import type { StepFormSpec } from '../frame/request_type.ts';
import { RequestFormScreen } from '../frame/request_screens.tsx';
import { memberForm, memberPostLabels as post, memberStepTitles as titles } from '../requests/committee_member.ts';
import { ZezizaRouteNames } from '../route_names.ts';
import { InertEditDeleteButton, ZezizaCustomEditDeleteButton } from '../widgets/zeziza_custom_edit_delete_button.tsx';
import { ZezizaCustomTabBar } from '../widgets/zeziza_custom_tab_bar.tsx';
import styles from './zeziza_screens.module.css';

/** An entry as the cards show it: nothing entered reads "-". */
const shown = (value: string | undefined) => (value ? value : undefined);

/**
 * The add-member form: what its steps enter lives in the page's draft; Submit adds a member with
 * a free id and those entries (the holder then closes the form), or, with every id taken, shows
 * the general error and keeps the form open.
 */
function addMemberScreen(form: StepFormSpec): ComponentType {
  return function ZezizaConsumerCommitteeMemberScreen() {
    const holder = useLazyHolder(consumerCommitteeMemberHolder);
    // The initialiser makes one draft per mounted form: it outlives the switch between steps, and
    // a form opened anew starts with a fresh one.
    const [draft] = useState(() => new MemberDraft());
    const countries = useMasterList(countryMasterList);
    // Turns a country id into the text the cards show. The result is undefined when the list holds
    // no such id, for example while it is still empty.
    const countryName = (id: number) => {
      const item = countries.state.countryList.find((c) => c.id === id);
      return item && ItemText.nepaliSpaceEnglish(item);
    };
    // The draft's `country` must be closed by its owner, so this cleanup runs when the form leaves
    // the screen.
    useEffect(() => () => draft.country.close(), [draft]);
    const onSubmit = () => {
      // The id is chosen at Submit from the members held at that moment, so a member added or
      // deleted while the form was open is taken into account.
      const id = freshMemberId(membersOf(holder.state));
      // Compare with null and not by truthiness: 0 is a valid id, and `!id` would turn it into the
      // error case. The snapshot stores the country's name beside the entries, so the cards need
      // no country list of their own.
      if (id === null) showErrorToast();
      else holder.add(new ConsumerCommitteeMemberAddEvent(new LocalModel(id, draft.snapshot(countryName))));
    };
    // The steps reach the draft through this context. Spreading the spec gives the frame its own
    // `onSubmit` without changing the shared `memberForm` object.
    return (
      <MemberDraftContext.Provider value={draft}>
        <RequestFormScreen form={{ ...form, onSubmit }} />
      </MemberDraftContext.Provider>
    );
  };
}

/**
 * Joins the name parts of one script, leaving out the empty ones: "Sita", "" and "Rai" give "Sita
 * Rai" with a single space. With no part entered the result is undefined and not "", which lets
 * the card's `??` fall back to the other script.
 */
function fullName(entries: MemberEntries, english: boolean): string | undefined {
  const t = entries.texts;
  const parts = english ? [t.firstNameEn, t.middleNameEn, t.lastNameEn] : [t.firstNameNp, t.middleNameNp, t.lastNameNp];
  return shown(parts.filter(Boolean).join(' '));
}

/**
 * Shared by the registration step and the home's empty tab; `void` drops the navigation's promise,
 * since neither caller waits for the form.
 */
const openMemberForm = () => void locator.get(NavigationService).navigateTo(ZezizaRouteNames.committeeMemberRegister);

/** One member's card: what was entered for it, delete by its id, and the way to its detail. */
export function ConsumerCommitteeMemberCard({ member }: { member: LocalModel }) {
  const p = usePick();
  const holder = useLazyHolder(consumerCommitteeMemberHolder);
  const { entries } = member;
  // The picker returns its second argument in English, so this pair of booleans gives a language
  // flag. The name is tried in the user's script first, then in the other.
  const english = p(false, true);
  return (
    <CustomCardWithTitle title={p('क्र.सं', 'S.No')}>
      <KeyValuePairWidget label={p('नाम', 'Name')} value={fullName(entries, english) ?? fullName(entries, !english)} />
      <KeyValuePairWidget label={p('लिङ्ग', 'Gender')} value={shown(entries.names.gender)} />
      <KeyValuePairWidget label={p('जन्म मिति ', 'Date of Birth')} value={shown(entries.texts.birthBs)} />
      <KeyValuePairWidget label={p('देश', 'Country')} value={shown(entries.names.country)} />
      <KeyValuePairWidget label={p(...post.representative)} value={shown(entries.names.representative)} />
      <div className={styles.gap10} />
      <ZezizaCustomEditDeleteButton onEdit={() => undefined} onDelete={() => holder.add(new ConsumerCommitteeMemberDeleteEvent(member.id))} />
      <div className={styles.infoRow}>
        <button
          type="button"
          className={styles.info}
          aria-label={p('सदस्य विवरण', 'Member Detail')}
          onClick={() => void locator.get(NavigationService).navigateTo(ZezizaRouteNames.committeeMemberDetail, member)}
        >
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        </button>
      </div>
    </CustomCardWithTitle>
  );
}

/**
 * Subscribes the caller to the member list, so it renders again when the holder's list changes.
 */
function useMembers(): readonly LocalModel[] {
  return useBlocSelector(useLazyHolder(consumerCommitteeMemberHolder), membersOf);
}

/** The registration's member step: the members' cards, or a note that none is added yet, and "Add Member". */
export function ZezizaCommitteMemberListStep() {
  const p = usePick();
  const members = useMembers();
  // This step sends no fetch event; it shows what the holder has already. The id is the React key,
  // which is one reason why ids must stay unique.
  return (
    <div>
      {members.length > 0 ? (
        members.map((m) => <ConsumerCommitteeMemberCard key={m.id} member={m} />)
      ) : (
        <>
          <div style={{ height: 'calc(100 * var(--sh, 1px))' }} />
          <NoDataFoundView message="Member has not  been added yet" />
        </>
      )}
      <div className={styles.gap20} />
      <CustomButton title={p('सदस्य थप्नुहोस्', 'Add Member')} onPressed={openMemberForm} width={120} height={48} />
      <div style={{ height: 'calc(60 * var(--sh, 1px))' }} />
    </div>
  );
}

/** The committee home's member tab: it asks the holder for the list when first shown. */
export function ZezizaCommitteeConsumerCommitteeMemberTabView() {
  const p = usePick();
  const holder = useLazyHolder(consumerCommitteeMemberHolder);
  const members = useMembers();
  // Has to stand above the early return below: React needs the same hooks in every render, and the
  // list can go from empty to filled while the tab stays mounted.
  useEffect(() => holder.add(new ConsumerCommitteeMemberFetchEvent()), [holder]);
  if (members.length === 0) return <NoDataFoundView showButton buttonTitle={p('सदस्य थप्नुहोस्', 'Add Member')} onButtonPressed={openMemberForm} />;
  return (
    <div>
      {members.map((m) => (
        <ConsumerCommitteeMemberCard key={m.id} member={m} />
      ))}
      <div style={{ height: 'calc(60 * var(--sh, 1px))' }} />
    </div>
  );
}

/**
 * A label pair with its value; undefined stands for nothing entered.
 */
type Row = readonly [Bilingual, string | undefined];
/** A heading in black; a bare pair is a sub-heading in dark grey. */
type Heading = { readonly black: Bilingual };

/**
 * Tells the three row shapes apart by structure. The `black` test comes first because a heading
 * object has no item 0 to look at. After that, an array as first item means a labelled value:
 * `[['अंचल', 'Zone'], undefined]` reads "Zone" with "-", while `['साबिक ठेगाना', 'Sabik Address']`
 * starts with a string and becomes a grey sub-heading.
 */
function DetailCard({ rows }: { rows: readonly (Row | Bilingual | Heading)[] }) {
  const p = usePick();
  return (
    <div className={styles.tabPage}>
      <CustomCardView>
        {rows.map((row, i) =>
          'black' in row ? (
            <h4 key={i} className={`${styles.detailHeading} ${styles.black}`}>
              {p(...row.black)}
            </h4>
          ) : Array.isArray(row[0]) ? (
            <KeyValuePairWidget key={i} label={p(...(row as Row)[0])} value={shown((row as Row)[1])} />
          ) : (
            <h4 key={i} className={styles.detailHeading}>
              {p(...(row as Bilingual))}
            </h4>
          ),
        )}
        <div className={styles.gap10} />
        <InertEditDeleteButton />
      </CustomCardView>
    </div>
  );
}

/**
 * Builds the rows of one address, used for the permanent and the current one alike. Without any
 * names the labels still appear, each with "-". The bare pairs split the block into the old
 * divisions and the present ones.
 */
const addressRows = (names: AddressNames | undefined): (Row | Bilingual)[] => [
  ['साबिक ठेगाना', 'Sabik Address'],
  [['अंचल', 'Zone'], names?.zone_id],
  [['जिल्ला', 'District'], names?.old_district],
  [['नगरपालिका / गा.वि.स.', 'Municipality/VDC'], names?.old_local],
  ['हालको ठेगाना', 'Current Address'],
  [['प्रदेश', 'Province'], names?.province_id],
  [['जिल्ला', 'District'], names?.district_id],
  [['नगरपालिका / गा.वि.स.', 'Municipality/VDC'], names?.munc_id],
];

/** One member's entries in four tabs (choices by name, "-" where nothing was entered). */
export function ZezizaCommitteeConsumerCommitteeMemberDetailScreen({ argument }: { argument: unknown }) {
  const p = usePick();
  // Route arguments arrive untyped, so this check guards the reads below. A plain object with the
  // same fields is refused too, as `instanceof` asks for a real `LocalModel`.
  if (!(argument instanceof LocalModel)) throw new RouteArgumentError(ZezizaRouteNames.committeeMemberDetail, 'LocalModel', argument);
  const { texts, names, documents, districtNames, addressNames } = argument.entries;
  const passport = documents.passport;
  // The presence of a passport record decides the rows, not the country's name. Without one the
  // citizenship and voter rows appear, and either record may be missing: the optional chaining
  // then leaves "-" as the value.
  const identity: Row[] = passport
    ? [
        [['Passport No.', 'Passport No.'], passport.number],
        [['शूरु मिति(बि.सं.)', 'Start Date (B.S.)'], passport.dateBs],
        [['जिल्ला', 'District'], districtNames.passport],
      ]
    : [
        [['नागरिकता नम्बर', 'Citizenship No:'], documents.citizenship?.number],
        [['जारी मिति (वि.सं.)', 'Issued Date (BS)'], documents.citizenship?.dateBs],
        [['Citizenship Issued District', 'Citizenship Issued District'], districtNames.citizenship],
        [['परिचय पत्र नं.', 'Identity Card Number'], documents.voter?.number],
      ];
  // Built inside the render because the father's row depends on the language: it takes the user's
  // script, then Nepali, then English. With only a Nepali name entered, an English user still sees
  // that name. The grandfather's row prefers Nepali in both languages.
  const tabs: { title: Bilingual; rows: readonly (Row | Bilingual | Heading)[] }[] = [
    {
      title: titles.post,
      rows: [
        [post.representative, names.representative],
        [post.ethnicity, names.ethnicity],
        [post.taxpayer, names.taxpayer],
        [post.monitoringTeam, texts.monitoringTeam],
        [post.current, undefined],
        [post.pan, texts.pan],
        [post.otherDetail, texts.otherDetail],
        [['कागजात', 'Document'], 'View'],
      ] as Row[],
    },
    {
      title: titles.personal,
      rows: [
        [['नाम [नेपालीमा]', 'Name [In Nepali]'], texts.firstNameNp],
        [['बीचको नाम', 'Middle Name'], texts.middleNameNp],
        [['थर', 'Last Name'], texts.lastNameNp],
        [['बुवाको नाम', 'Father Name'], p(texts.fatherNp, texts.fatherEn) || texts.fatherNp || texts.fatherEn],
        [['हजुरबुबाको नाम नेपालीमा', "Grand Father's Name"], texts.grandfatherNp || texts.grandfatherEn],
        [['जन्म मिति', 'Date of Birth'], texts.birthBs],
        [['लिङ्ग', 'Gender'], names.gender],
        [['धर्म', 'Religion'], names.religion],
        [['देश', 'Country'], names.country],
      ] as Row[],
    },
    { title: titles.identity, rows: identity },
    {
      title: titles.address,
      rows: [{ black: ['स्थाई ठेगाना', 'Permanent Address'] }, ...addressRows(addressNames.permanent), { black: ['हालको ठेगाना', 'Current Address'] }, ...addressRows(addressNames.current)],
    },
  ];
  // Only the tab titles are picked here; `DetailCard` receives the pairs and picks the language of
  // its rows itself.
  return (
    <ZezizaCustomTabBar
      title={p('उपभोक्ता समिति सदस्य', 'Consumer Committee Member')}
      isScrollable
      showButton={false}
      tabs={tabs.map((tab) => ({ title: p(...tab.title), view: <DetailCard rows={tab.rows} /> }))}
    />
  );
}

/**
 * Made once, when the module loads. Calling the factory during a render would yield a new
 * component type each time, and React would remount the form and lose its draft.
 */
export const ZezizaConsumerCommitteeMemberScreen = addMemberScreen(memberForm);
