/*
 * Describes the add-member form as data whose bound fields all write to one draft, reached through
 * fromDraft. Text entries are kept under a MemberText key, while a drop-down choice keeps its
 * value and its shown name in two separate stores. The identity step is a component of its own
 * instead of a field list. The "Current" choice and the photo field name no store, so this spec
 * does not put their entries in the draft.
 */
import { photoUnderOneMegabyte } from '../../../helper/file_rule.ts';
import { ZezizaRouteNames } from '../route_names.ts';
import type { FieldSpec, StepFormSpec } from '../frame/request_type.ts';
import { fromDraft } from '../committee/member_draft.ts';
import type { MemberText } from '../committee/member_model.ts';
import { MemberIdentityStep } from '../steps/member_identity_step.tsx';

/** A text field whose entry the form's draft keeps. */
const text = (key: MemberText, label: readonly [string, string]): FieldSpec => ({ kind: 'text', label, store: fromDraft((d) => d.text(key)) });
/**
 * Gives both languages the same text. The personal step asks for names twice, once in each script,
 * so a label has to follow the script of its own field and not the app's language: same('नाम')
 * stays ['नाम', 'नाम'] even when the app is in English.
 */
const same = (text: string) => [text, text] as const;

/**
 * Labels for the post details, exported for use beyond the form. The form itself reads only
 * monitoringTeam, current, pan and otherDetail; its three list fields pass no label and name a
 * list instead. The wording can therefore differ: representative is "Representative Post" here but
 * "Representatives" in projectLists, and rewording one leaves the other as it was.
 */
export const memberPostLabels = {
  representative: ['प्रतिनिधि पद', 'Representative Post'],
  ethnicity: ['जातीय', 'Ethnicity'],
  taxpayer: ['करदाता', 'Taxpayer'],
  monitoringTeam: ['अनुगमन टोली सदस्यहरू', 'Monitoring Team Members'],
  current: ['हालको', 'Current'],
  pan: ['स्थाई लेखा नं.', 'PAN No.'],
  otherDetail: ['अन्य विवरण', 'Other Detail'],
} as const;

/**
 * One title for each step of the form, exported so that other code can head the same groups with
 * the same words. The order of the steps comes from the form's own array, not from the order of
 * these keys, so moving a step means moving it there. The address step covers two addresses,
 * permanent and current, each with its own value and name stores in the draft.
 */
export const memberStepTitles = {
  post: ['पद विवरण', 'Post Details'],
  personal: ['व्यक्तिगत विवरण', 'Personal Details'],
  identity: ['राष्ट्रिय पहिचान', 'National Identity'],
  address: ['ठेगाना विवरण', 'Address Detail'],
} as const;

/** The add-member form: four steps over the form's draft; its screen adds the Submit that stores the member. */
export const memberForm: StepFormSpec = {
  route: ZezizaRouteNames.committeeMemberRegister,
  title: ['उपभोक्ता समिति सदस्य', 'Consumer Committee Member'],
  showBackButton: true,
  steps: [
    {
      title: memberStepTitles.post,
      gap: 8,
      fields: [
        { kind: 'projectList', list: 'representative', store: fromDraft((d) => d.choice('representative')), nameStore: fromDraft((d) => d.choiceName('representative')) },
        { kind: 'projectList', list: 'ethnicity', store: fromDraft((d) => d.choice('ethnicity')), nameStore: fromDraft((d) => d.choiceName('ethnicity')) },
        { kind: 'projectList', list: 'taxpayer', store: fromDraft((d) => d.choice('taxpayer')), nameStore: fromDraft((d) => d.choiceName('taxpayer')) },
        text('monitoringTeam', memberPostLabels.monitoringTeam),
        // No list stands behind "Current" yet; the drop-down keeps its own required mark.
        { kind: 'choice', label: memberPostLabels.current, items: [], validate: true },
        text('pan', memberPostLabels.pan),
        text('otherDetail', memberPostLabels.otherDetail),
        { kind: 'space', height: 4 },
        { kind: 'file', label: ['कृपया JPEG अथवा PNG  मात्र छान्नुहोस', 'Please select JPG or PNG File only.'], rule: photoUnderOneMegabyte },
        { kind: 'space', height: 50 },
      ],
    },
    {
      title: memberStepTitles.personal,
      gap: 8,
      fields: [
        { kind: 'fullName', labels: [same('नाम'), same('बीचको नाम'), same('थर')], controllers: fromDraft((d) => [d.names.firstNameNp, d.names.middleNameNp, d.names.lastNameNp]) },
        { kind: 'fullName', labels: [same('Name'), same('Middle Name'), same('Last Name')], controllers: fromDraft((d) => [d.names.firstNameEn, d.names.middleNameEn, d.names.lastNameEn]) },
        text('fatherNp', same('बुबाको नाम')),
        text('fatherEn', same("Father's Name")),
        text('grandfatherNp', same('बाजेको नाम')),
        text('grandfatherEn', same("Grand Father's Name")),
        {
          kind: 'adBsDate',
          bsLabel: ['जन्म मिति (बि.सं.)', 'Date of Birth(B.S.)'],
          adLabel: ['जन्म मिति(ई.सं.)', 'Date of Birth(A.D.)'],
          bsStore: fromDraft((d) => d.text('birthBs')),
          adStore: fromDraft((d) => d.text('birthAd')),
        },
        { kind: 'gender', store: fromDraft((d) => d.choice('gender')), nameStore: fromDraft((d) => d.choiceName('gender')) },
        { kind: 'religion', store: fromDraft((d) => d.choice('religion')), nameStore: fromDraft((d) => d.choiceName('religion')) },
        { kind: 'country', store: fromDraft((d) => d.choice('country')), nameStore: fromDraft((d) => d.choiceName('country')) },
        { kind: 'space', height: 50 },
      ],
    },
    { title: memberStepTitles.identity, view: MemberIdentityStep },
    {
      title: memberStepTitles.address,
      fields: [
        { kind: 'space', height: 15 },
        { kind: 'address', heading: 'permanent', store: fromDraft((d) => d.address('permanent').value), nameStore: fromDraft((d) => d.address('permanent').names) },
        { kind: 'space', height: 10 },
        { kind: 'divider' },
        { kind: 'space', height: 10 },
        { kind: 'address', heading: 'current', store: fromDraft((d) => d.address('current').value), nameStore: fromDraft((d) => d.address('current').names) },
        { kind: 'space', height: 50 },
      ],
    },
  ],
};

