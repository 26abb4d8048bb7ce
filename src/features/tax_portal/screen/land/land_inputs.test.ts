/*
 * Tests the way from a land record to the form's inputs and back to the record that is sent.
 * `createLandInputs` fills the inputs, a test changes some of them, and `buildLandRecord` returns
 * the record, or null after showing a dialog. Most of the care goes to the area, which is stored
 * in square feet but entered in units that cannot always hold it exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import { buildLandRecord, createLandInputs } from './land_inputs.ts';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const dialog = vi.hoisted(() => vi.fn());
vi.mock('../../../../core/app_util/custom_dialog.tsx', () => ({ showCustomDialog: dialog }));

beforeEach(() => {
  // Calls are counted on one shared mock, so a dialog from an earlier test would break the check
  // that none was shown.
  dialog.mockClear();
  setActiveLocale('en');
});

/**
 * The true marks the record as an edit.
 */
const opened = (areaSqft: string, unit: number) => new TaxPayerLandRegisterModel({ id: 7, kittaNumber: '1', areaSqft, landMeasuringUnitId: unit, roadRelationId: 0 }, true);

describe('the area an edit sends', () => {
  // 6000 shows why an untouched area must not be converted again: its entry reads 1 ropani, 1 aana
  // and 2 paisa, which add up to only 5989.37.
  it.each([
    ['6000', 1],
    ['5476', 3],
    ['43560', 4],
  ])('left untouched, %s sq ft in unit %i goes back as stored', (area, unit) => {
    const record = opened(area, unit);
    const built = buildLandRecord(createLandInputs(record), record);
    expect(dialog).not.toHaveBeenCalled();
    expect(built?.toJson()['area_sqft']).toBe(area);
  });

  it('a changed entry is converted again', () => {
    const record = opened('6000', 1);
    const inputs = createLandInputs(record);
    inputs.evaluation.area.ropani.setText('2');
    // Only Ropani was changed; the 1 aana and 2 paisa come from splitting the stored 6000. The
    // expected text is computed in the same order, so that floating-point rounding agrees.
    expect(buildLandRecord(inputs, record)?.areaSqft).toBe(String(2 * 5476 + 342.25 + 2 * 85.56));
  });

  it('another unit converts the entry of that unit', () => {
    const record = opened('6000', 1);
    const inputs = createLandInputs(record);
    inputs.evaluation.unitId.set(6);
    // The ".0" shows that the area was converted and not passed on as the stored "6000".
    expect(buildLandRecord(inputs, record)?.areaSqft).toBe('6000.0');
  });

  it.each([
    ['en', 'Enter Sq. Feet as a number of 0 or more'],
    ['ne', 'वर्ग फिट ० वा सोभन्दा बढी अंकमा लेख्नुहोस्'],
  ] as const)('a changed entry that is not a number is refused with the field\'s message in %s', (locale, message) => {
    setActiveLocale(locale);
    const record = opened('1,200', 6);
    const inputs = createLandInputs(record);
    // The added space alone makes the entry differ from the stored text, so it counts as changed
    // and is checked.
    inputs.evaluation.area.sqFeet.setText('1,200 ');
    expect(buildLandRecord(inputs, record)).toBeNull();
    expect(dialog).toHaveBeenCalledWith(message);
  });

  it('a zero area is refused with the dialog', () => {
    const record = new TaxPayerLandRegisterModel({}, false);
    const inputs = createLandInputs(record);
    // With a unit chosen and all fields empty, the area comes to 0.
    inputs.evaluation.unitId.set(1);
    expect(buildLandRecord(inputs, record)).toBeNull();
    expect(dialog).toHaveBeenCalledWith('Land area cannot be 0. Please recheck your land area');
  });
});

describe('the record a new parcel sends', () => {
  it('takes the form\'s texts and choices as the land table wants them', () => {
    const record = new TaxPayerLandRegisterModel({}, false);
    const inputs = createLandInputs(record);
    inputs.detail.wardNo.setText('5');
    inputs.detail.kittaNumber.setText('77');
    inputs.detail.roadRelationId.set(0);
    inputs.acquisition.bsDate.setText('2080-01-15');
    inputs.evaluation.unitId.set(1);
    inputs.evaluation.area.ropani.setText('1');
    inputs.evaluation.inclusion.set(2);
    const body = buildLandRecord(inputs, record)!.toJson();
    // `toMatchObject` ignores keys that are not listed. Here an empty `road_id` is sent as empty
    // text but an empty `moth_number` as null, and the date's dashes become slashes.
    expect(body).toMatchObject({
      land_id: null,
      ward_no: '5',
      kitta_number: '77',
      moth_number: null,
      old_ward_no: '',
      road_id: '',
      area_sqft: '5476.0',
      include_in_evaluation: false,
      disaster_damage_type_id: null,
      acquisition_date_bs: '2080/01/15',
    });
    // A chosen 0 is no choice, sent as null.
    expect(body['road_relation_id']).toBeNull();
    // An unset acquisition type is left out altogether instead of being sent as null.
    expect(body).not.toHaveProperty('acquisition_type_id');
  });

  it('an edit opened with "include_in_evaluation" false starts at No', () => {
    const inputs = createLandInputs(new TaxPayerLandRegisterModel({ includeInEvaluation: false }, true));
    // 2 stands for No, while a new parcel starts with null, meaning not chosen yet.
    expect(inputs.evaluation.inclusion.value).toBe(2);
    expect(createLandInputs(new TaxPayerLandRegisterModel({}, false)).evaluation.inclusion.value).toBeNull();
  });
});
