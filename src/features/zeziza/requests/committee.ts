/*
 * Describes the committee request as data and binds part of its first step to the app-wide
 * committee model. A bound field carries a hook that finds the shared holder and returns a store
 * with a starting value, a write, or both. The member tab and the member step hand over to
 * components of their own, and the remaining fields name no model store, so the model learns
 * nothing of them from here.
 */
import { FormValidator } from '../../../core/app_util/form_validator.ts';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { zezizaCommitteHolder, type ZezizaCommitteCubit } from '../committee/zeziza_committe_cubit.ts';
import type { ChoiceItem, FieldStore, RequestType, SampleRow } from '../frame/request_type.ts';
import { ZezizaRouteNames } from '../route_names.ts';
import { Samples } from '../samples.ts';
import { ZezizaCommitteeConsumerCommitteeMemberTabView, ZezizaCommitteMemberListStep } from '../screens/committee_member_screens.tsx';
import { documentStep, documentTab } from './common_steps.ts';

/**
 * Each title is used twice, once for a home tab and once for the form step of the same subject, so
 * a rewording here changes both. The document tab and step bring their own title.
 */
const titles = {
  nameList: ['नामावली', 'Name List'],
  committee: ['उपभोक्ता समिति', 'Consumer Committee'],
  address: ['ठेगाना', 'Address'],
  members: ['उपभोक्ता समिति सदस्य', 'Consumer Committee Member'],
} as const;
/**
 * The B.S. and A.D. labels stay separate because the date field takes one for each side. Swapping
 * them would mislead by more than half a century: 14 April 2023 A.D. is the first day of 2080 B.S.
 */
const establishedBs = ['स्थापना मिति (बि.स)', 'Established Date (B.S.)'] as const;
const establishedAd = ['स्थापना मिति (इ.सं)', 'Established Date (A.D.)'] as const;
/**
 * Used like the established pair, on a home card and in a date field, but the register date in
 * step 2 has no stores and so does not reach the committee model.
 */
const registerBs = ['दर्ता मिति (बि.स)', 'Register Date (B.S.)'] as const;
const registerAd = ['दर्ता मिति (इ.सं)', 'Register Date (A.D.)'] as const;
/**
 * The bracketed language tells which script the entry is for, whatever language the app shows; the
 * form sets the two name fields side by side in one row.
 */
const nameNp = ['नाम [नेपालीमा]', 'Name [In Nepali]'] as const;
const nameEn = ['नाम [अंग्रेजीमा]', 'Name [In English]'] as const;
/**
 * Labels the sample row and the required number field that both reads and writes the model's
 * wardNo.
 */
const ward = ['वडा नं.', 'Ward No.'] as const;
/**
 * Gives one text for both languages: same('बैंक') becomes ['बैंक', 'बैंक'], so such a hint does
 * not change with the app's language. The "as const" makes the result a pair, not a string array.
 */
const same = (text: string) => [text, text] as const;

/** The one item of the two bank drop-downs until the committee's banks have a source. */
const bankPlaceholder: ChoiceItem = { id: 1, name_np: 'नमुना बैंक', name_en: 'नमुना बैंक' };

/** A store of step 1 in the app-wide form model, which keeps the ward, the dates and the bank's text for the run. */
function committeeStore<V>(storeOf: (committee: ZezizaCommitteCubit) => FieldStore<V>): () => FieldStore<V> {
  // The form spec is built when the module loads, where a hook may not run, so only this function
  // is stored and the holder is looked up when a component calls it. It must therefore be called
  // during render, in the same order each time, as React requires of hooks. Each call builds a new
  // store object, but the values live in the holder's committee, not in that object.
  return function useCommitteeStore() {
    return storeOf(useLazyHolder(zezizaCommitteHolder));
  };
}

/**
 * Reading and writing are chosen separately, and a null leaves that half out, since spreading null
 * adds no key. So modelText('wardNo', 'wardNo') has both halves, modelText(null,
 * 'establishedDateBs') only writes, and modelText('bankAddress', null) only gives a starting
 * value. The state is read when initial is called, not when the store is built. A write sends one
 * key: typing 5 as the ward calls update with { wardNo: '5' }.
 */
const modelText = (read: 'wardNo' | 'bankAddress' | null, write: 'wardNo' | 'establishedDateBs' | 'establishedDateAd' | null) =>
  committeeStore<string>((committee) => ({
    ...(read && { initial: () => committee.state.model[read] }),
    ...(write && { write: (value: string) => committee.update({ [write]: value }) }),
  }));

/**
 * Puts one heading row before a row for each label, all with the same sample address. Three labels
 * give four rows, so the address card's two calls fill it with eight, and the headings alone tell
 * the former address from the current one.
 */
const addressRows = (heading: readonly [string, string], labels: readonly (readonly [string, string])[]): SampleRow[] => [
  { heading, tone: 'grey' },
  ...labels.map((label) => ({ label, value: Samples.address })),
];

/**
 * The user committee: a home of five tabs (the member tab shows the app's member list) and the
 * five-step registration, whose first step is bound to the app-wide form model.
 */
export const committeeRequest: RequestType = {
  home: {
    route: ZezizaRouteNames.committeeHome,
    title: ['उपभोक्ता समिति', 'User Committee'],
    isScrollable: true,
    tabs: [
      {
        title: titles.nameList,
        blocks: [
          {
            kind: 'card',
            rows: [
              { label: ['प्रतिनिधि', 'Representatives'], value: Samples.personName },
              { label: establishedBs, value: Samples.dateBs },
              { label: establishedAd, value: '2023-04-14' },
              { label: ward, value: Samples.ward },
              { label: ['बैंकको साखा', 'Bank Branch'], value: Samples.address },
            ],
            editDelete: true,
          },
        ],
      },
      {
        title: titles.committee,
        blocks: [
          {
            kind: 'card',
            rows: [
              { label: nameNp, value: Samples.text },
              { label: nameEn, value: 'Sample' },
              { label: registerBs, value: Samples.dateBs },
              { label: registerAd, value: '2023-04-14' },
            ],
            editDelete: true,
          },
        ],
      },
      {
        title: titles.address,
        blocks: [
          {
            kind: 'card',
            rows: [
              ...addressRows(['साबिक ठेगाना', 'Sabik Address'], [['अंचल', 'Zone'], ['जिल्ला', 'District'], ['नगरपालिका / गा.वि.स.', 'Municipality/VDC']]),
              ...addressRows(['हालको ठेगाना', 'Current Address'], [['प्रदेश', 'Province'], ['जिल्ला', 'District'], ['नगरपालिका / गा.वि.स.', 'Municipality/VDC']]),
            ],
            editDelete: true,
          },
        ],
      },
      { title: titles.members, blocks: [{ kind: 'custom', view: ZezizaCommitteeConsumerCommitteeMemberTabView }] },
      documentTab,
    ],
    button: ['दर्ता गर्नुहोस्', 'Register'],
  },
  form: {
    route: ZezizaRouteNames.committeeRegister,
    title: ['उपभोक्ता समिति दर्ता', 'User Committee Registraion'],
    showBackButton: true,
    steps: [
      {
        title: titles.nameList,
        gap: 10,
        fields: [
          { kind: 'space', height: 5 },
          { kind: 'projectList', list: 'representative' },
          // Each side stores its own picked date; the pair starts empty whatever the model holds.
          { kind: 'adBsDate', bsLabel: establishedBs, adLabel: establishedAd, bsStore: modelText(null, 'establishedDateBs'), adStore: modelText(null, 'establishedDateAd') },
          { kind: 'text', label: ward, keyboard: 'number', validator: FormValidator.requiredValidator, store: modelText('wardNo', 'wardNo') },
          {
            kind: 'choice',
            hint: same('बैंक'),
            items: [bankPlaceholder],
            // The drop-down shows name_np, and the store below writes that same string, not the
            // id, into the model's bankAddress. Changing only one of them would make the stored
            // text differ from what was picked.
            itemText: (item) => item.name_np,
            store: committeeStore<ChoiceItem>((committee) => ({ initial: () => bankPlaceholder, write: (item) => committee.update({ bankAddress: item.name_np }) })),
          },
          { kind: 'choice', hint: same('Bank A/C No'), items: [bankPlaceholder], itemText: (item) => item.name_np, store: () => ({ initial: () => bankPlaceholder }) },
          { kind: 'text', hint: same('बैंक ठेगाना'), store: modelText('bankAddress', null) },
          { kind: 'text', hint: same('उपस्थित संख्या:') },
          { kind: 'text', hint: same('सदस्य संख्या:') },
          { kind: 'text', hint: same('साक्षी नाम::') },
        ],
      },
      {
        title: titles.committee,
        gap: 8,
        fields: [
          { kind: 'row', fields: [{ kind: 'text', label: nameNp }, { kind: 'text', label: nameEn }] },
          { kind: 'projectList', list: 'consumerCommitteeType' },
          { kind: 'text', label: ['रजिस्ट्रेसन नम्बर', 'Registration No:'] },
          { kind: 'adBsDate', bsLabel: registerBs, adLabel: registerAd },
          { kind: 'text' },
          { kind: 'text' },
        ],
      },
      { title: titles.address, fields: [{ kind: 'address' }] },
      { title: titles.members, view: ZezizaCommitteMemberListStep },
      documentStep,
    ],
  },
};
