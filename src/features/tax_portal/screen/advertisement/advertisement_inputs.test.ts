/*
 * Checks how the advertisement form's inputs become the body that is saved: inputs are made from a
 * seed record, some are changed, and toJson of the rebuilt record is compared. A spy replaces the
 * stored taxpayer id with a variable that each test can set. The cases cover the defaults of a new
 * board, inputs whose body key has another name, the owner and ids of an edit, and the two yes/no
 * choices.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { PortalAdvertisementModel } from '../../models/portal_advertisement_model.ts';
import { buildAdvertisementRecord, createAdvertisementInputs } from './advertisement_inputs.ts';

/**
 * The spy reads this at each call, so a new value counts from the next build on; undefined stands
 * for no stored taxpayer.
 */
let taxPayerId: number | undefined;
beforeEach(() => {
  taxPayerId = 1501;
  vi.spyOn(SharedPrefsData, 'getTaxPayerId').mockImplementation(() => taxPayerId);
});

describe('the body of a board', () => {
  it('a new board with only its Nepali name: owner null, empty texts, no ids, not running, advtId null', () => {
    const seed = new PortalAdvertisementModel({}, false);
    const inputs = createAdvertisementInputs(seed);
    inputs.detail.nameNp.setText('नयाँ बोर्ड');
    const body = buildAdvertisementRecord(inputs, seed).toJson();
    expect(body).toMatchObject({ advertise_owner_id: null, name_np: 'नयाँ बोर्ड', name_en: '', municipal_reg_no: '', house_owner_id: '', advtId: null, is_advertisement_running: false, include_in_evaluation: false });
    // Comparing arrays fixes the order of the null keys as well as their set. Empty texts go out
    // as '' and so are not listed.
    expect(Object.entries(body).filter(([, v]) => v === null).map(([k]) => k)).toEqual([
      'advertise_owner_id', 'advertisement_unit_id', 'company_reg_district_id', 'fed_address_province_id', 'fed_address_district_id', 'fed_address_vdc_mun_id',
      'approval_id', 'approval_status_id', 'tax_payer_status_id', 'advtId',
    ]);
  });

  it('"Height" goes out as the width, the contacts\' "House No." as the house owner\'s id', () => {
    const seed = new PortalAdvertisementModel({}, false);
    const inputs = createAdvertisementInputs(seed);
    inputs.board.height.setText('5');
    inputs.board.length.setText('8');
    inputs.contact.houseOwnerId.setText('21');
    inputs.contact.houseOwnerHouseId.setText('1501');
    // A different number from the contacts' 21, so that mixing up the two house numbers would
    // show.
    inputs.address.houseNo.setText('12');
    const body = buildAdvertisementRecord(inputs, seed).toJson();
    expect(body).toMatchObject({ hoarding_board_width: '5', hoarding_board_length: '8', house_owner_id: '21', house_owner_house_id: '1501', address_house_no: '12' });
  });

  it.each([
    ['with a stored owner: the current taxpayer', 77, 1501, 1501],
    ['with a stored owner but no stored taxpayer: null', 77, undefined, null],
    ['without a stored owner: null', null, 1501, null],
  ])('an edit %s', (_name, owner, stored, sent) => {
    // The stored owner 77 only decides whether an owner is sent. The value sent is the current
    // taxpayer's, so 77 with 1501 gives 1501.
    taxPayerId = stored;
    // The approval status is 1 here but null in the body, because the build does not carry it over
    // from the opened record.
    const record = new PortalAdvertisementModel({ id: 802, advertiseOwnerId: owner, municipalRegNo: 'HNM-ADV-31', approvalStatusId: 1, taxPayerStatusId: null }, true);
    const body = buildAdvertisementRecord(createAdvertisementInputs(record), record).toJson();
    expect(body).toMatchObject({ advertise_owner_id: sent, advtId: 802, municipal_reg_no: 'HNM-ADV-31', approval_status_id: null });
    expect(body).not.toHaveProperty('id');
  });

  it.each([
    [true, 1, true],
    [false, 2, false],
    [null, 2, false],
  ])('a stored condition and assessment %s open as choice %i and go back as %s', (flag, choice, sent) => {
    const record = new PortalAdvertisementModel({ id: 5, isAdvertisementRunning: flag, includeInEvaluation: flag }, true);
    const inputs = createAdvertisementInputs(record);
    // A null flag opens as choice 2, just as false does, so saving without a change turns null
    // into false.
    expect([inputs.detail.condition.value, inputs.detail.assessment.value]).toEqual([choice, choice]);
    const body = buildAdvertisementRecord(inputs, record).toJson();
    expect([body['is_advertisement_running'], body['include_in_evaluation']]).toEqual([sent, sent]);
  });
});
