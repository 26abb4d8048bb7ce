/*
 * Checks the request bodies of the recommendation-letter link and the outcome of sending the
 * person's one. The body tests add field events and read the state straight away, while the
 * sending tests wait for settle before looking at status and messages. Requests are answered by
 * the shared test bed, which also records them in seen. The organisation tests need no bloc and
 * work on the model's JSON alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import { GenderModel } from '../../../widgets/global_dropdowns/models/gender_model.ts';
import { settle, linkingTestBed } from '../link_test_bed.ts';
import { LinkSifarishViaOrgModel } from '../model/link_sifarish_via_org_model.ts';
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
  type SifarishLinkEvent,
} from './sifarish_link_bloc.ts';

// Vitest hoists this call above the imports, so the bloc's modules load with the stub although the
// call stands below them. The progress dialog then does nothing and reports that it is not
// showing.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = linkingTestBed();

/**
 * Adds the events in the order given to a new bloc. A submit event has to come last, because the
 * body is built from the fields set by then.
 */
function person(...events: SifarishLinkEvent[]): SifarishLinkBloc {
  const bloc = new SifarishLinkBloc();
  for (const event of events) bloc.add(event);
  return bloc;
}

/**
 * Shared by the two non-taxpayer cases. The first event is needed because a new state starts as a
 * taxpayer, and the body would otherwise stop at the taxpayer keys. Middle names are left out on
 * purpose, and each test adds its own identity papers.
 */
const personData = [
  new UpdateIsTaxpayerEvent(false),
  new UpdateUserFirstNameEnEvent('Sita'),
  new UpdateUserLastNameEnEvent('Shrestha'),
  new UpdateUserFirstNameNpEvent('सीता'),
  new UpdateUserLastNameNpEvent('श्रेष्ठ'),
  new UpdateDobEvent('2050/02/15'),
  new UpdateGenderEvent(new GenderModel({ id: 2, name_en: 'Female' })),
  new UpdateFatherNameEvent('राम'),
  new UpdateMotherNameEvent('गीता'),
  new UpdateGrandFatherNameEvent('हरि'),
  new UpdateMobileNumEvent('9841000013'),
];

describe('the person link body', () => {
  it('a taxpayer sends only the six taxpayer keys, in order', () => {
    // No UpdateIsTaxpayerEvent is needed, as the initial state already says taxpayer.
    const bloc = person(new UpdateTaxpayerCodeEvent('HNV-0042'), new UpdateNewTaxpayerCodeEvent('15800042'));
    const body = bloc.state.toLinkBody();
    // Comparing entries as an array checks the key order too, which toEqual on two objects would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['client_id', '158'],
      ['has_applicantCode', 0],
      ['is_org', false],
      ['is_taxpayer', true],
      ['taxpayer_code', 'HNV-0042'],
      ['new_iid', '15800042'],
    ]);
  });

  it('a grown-up sends names (empty middle names), citizenship keys and no birth registration', () => {
    const bloc = person(
      ...personData,
      new UpdateCitizenshipNumEvent('27-01-70-0042'),
      new UpdateCitizenshipDistrictEvent(new AddressModel({ id: 27, name_en: 'Kathmandu' })),
      new UpdateCtznIssueDateEvent('2068-04-01'),
    );
    const body = bloc.state.toLinkBody();
    // The full key list also proves that birth_registration_no is absent.
    expect(Object.keys(body)).toEqual([
      'client_id', 'has_applicantCode', 'is_org', 'is_taxpayer',
      'first_name_en', 'middle_name_en', 'last_name_en', 'first_name_np', 'middle_name_np', 'last_name_np',
      'dob_bs', 'gender_id', 'father_name_np', 'mother_name_np', 'grandfather_name_np', 'is_minor', 'mobile_number',
      'citizenship_number', 'citizenship_issued_district_id', 'citizenship_issued_date_bs',
    ]);
    // The two dates use different separators and come back as typed: the person's body does no
    // date conversion, unlike the organisation's.
    expect(body).toMatchObject({ middle_name_en: '', middle_name_np: '', gender_id: 2, is_minor: false, citizenship_issued_district_id: 27, dob_bs: '2050/02/15', citizenship_issued_date_bs: '2068-04-01' });
  });

  it('a minor sends the birth registration and none of the citizenship keys', () => {
    // The citizenship number is filled in deliberately, to show that the minor flag drops those
    // keys and not the lack of a value.
    const body = person(...personData, new UpdateIsMinorEvent(true), new UpdateBirthRegEvent('BR-77'), new UpdateCitizenshipNumEvent('x')).state.toLinkBody();
    expect(body['birth_registration_no']).toBe('BR-77');
    expect(Object.keys(body).filter((k) => k.startsWith('citizenship'))).toEqual([]);
  });

  it('posts the body; success keeps the answer message, and "Successfully Linked" when there is none', async () => {
    const bloc = person(new UpdateTaxpayerCodeEvent('HNV-0042'), new UpdateNewTaxpayerCodeEvent('15800042'), new LinkLocalBodyToAccountEvent());
    await settle();
    expect(bed.seen[0]?.path).toBe('api/v1/vezadazez/linkUser');
    expect(bloc.state.fields.status).toBe(LocalStatus.success);
    expect(bloc.state.fields.successMsg).toBe('Successfully linked with the recommendation letter office');
    const { server } = await import('../../../test/msw.ts');
    const { http, HttpResponse } = await import('msw');
    // Handlers added with use take precedence over the earlier ones, so this must come after the
    // first link has settled. The answer has no message, which brings up the fallback text.
    server.use(http.post('*/api/v1/vezadazez/linkUser', () => HttpResponse.json({ data: [] })));
    // No codes are set here; they would go out as null, and the override answers whatever the body
    // holds.
    const second = person(new LinkLocalBodyToAccountEvent());
    await settle();
    expect(second.state.fields.successMsg).toBe('Successfully Linked');
  });

  it('a refused link records failure with the server message', async () => {
    // The test bed refuses this code, and its message must reach the state's failure unchanged.
    const bloc = person(new UpdateTaxpayerCodeEvent('HNV-9999'), new UpdateNewTaxpayerCodeEvent('1'), new LinkLocalBodyToAccountEvent());
    await settle();
    expect([bloc.state.fields.status, bloc.state.fields.failure?.message]).toEqual([LocalStatus.failure, 'Taxpayer not found for the given code.']);
  });
});

describe('the organisation body', () => {
  it.each<[string, string]>([
    ['2070/05/12', '2070/05/12'],
    ['2070-05-12', '2070/05/12'],
  ])('registered date %s is sent as %s', (given, sent) => {
    // Dashes become slashes and a date already written with slashes passes through, so both rows
    // expect 2070/05/12.
    expect(new LinkSifarishViaOrgModel({ registeredDateBs: given }).toJson()['registered_date_bs']).toBe(sent);
  });

  it('a known organisation sends six keys; a new registration adds its five and has_applicantCode 0', () => {
    expect(Object.keys(new LinkSifarishViaOrgModel({ registrationNo: '1', hasApplicantCode: 1, applicantCode: '7012' }).toJson())).toEqual([
      'is_org', 'registration_no', 'registered_date_bs', 'client_id', 'has_applicantCode', 'applicant_code',
    ]);
    // hasApplicantCode is given as 1 on purpose: a new registration must still send 0. The
    // applicant code was not given, so it goes out as null.
    const fresh = new LinkSifarishViaOrgModel({ registrationNo: '1', hasApplicantCode: 1, nameNp: 'क', orgTypeId: '2', registeredOfficeName: 'o', registrationDistrictId: '27', mobile: '9841000012', isNewRegistration: true }).toJson();
    // Skips is_org, registration_no, registered_date_bs and client_id, leaving the two applicant
    // keys and the five added ones.
    expect(Object.entries(fresh).slice(4)).toEqual([
      ['has_applicantCode', 0],
      ['applicant_code', null],
      ['name_np', 'क'],
      ['org_type_id', '2'],
      ['registered_office_name', 'o'],
      ['registration_district_id', '27'],
      ['mobile', '9841000012'],
    ]);
  });
});
