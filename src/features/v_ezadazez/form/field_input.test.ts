/*
 * Pins what the change handlers of a letter form write into the draft: a picked date and its twin,
 * a chosen option, and the look-up a choice starts. A case wraps plain Fields with LetterField.of,
 * calls one handler, then reads back the field values, the controllers or the spies. The look-ups
 * are a plain object of a state and two spies, so the number asked for is visible without a
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { AbsNormalStateImpl, AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import * as fx from '../../../../fake_backoffice/fixtures/letters.ts';
import { GetHouseLandInfoSifarishInitial } from '../bloc/get_house_land_info_sifarish_cubit.ts';
import { LandInfoSifarishModel } from '../models/house_land_info_models.ts';
import { Fields, Options } from '../models/sifarish_form_model.ts';
import { chooseFieldOption, takeConvertedDate, wholeNumberOf } from './field_input.ts';
import { LetterField } from './letter_draft.ts';

const date = (key: string, format: string) => LetterField.of(new Fields({ key, type: 'date', format }));

describe('a picked date moves its twin', () => {
  it.each<[string, string, string, string, string]>([
    ['dob_bs', '2080/01/15', '2023-04-28', 'dob_ad', '2023-04-28'],
    ['dob_ad', '2023-04-28', '2080/01/15', 'dob_bs', '2080/01/15'],
  ])('%s picked as %s gives %s to its twin', (own, picked, converted, twin, twinValue) => {
    // issue_date is the bystander: it has a controller in the same map but is no twin, so its text
    // must stay empty.
    const fields = [date('dob_bs', 'yyyy/MM/dd'), date('dob_ad', 'yyyy-MM-dd'), date('issue_date', 'yyyy/MM/dd')];
    const controllers = new Map(fields.map((f) => [f.key, new TextEditingController()]));
    // The text has to be in the controller first, because takeConvertedDate reads the picked date
    // from there and receives just the converted one.
    controllers.get(own)!.setText(picked);
    takeConvertedDate(fields.find((f) => f.key === own)!, fields, controllers, converted);
    expect(fields.find((f) => f.key === own)!.value).toBe(picked);
    expect(controllers.get(twin)!.text).toBe(twinValue);
    expect(fields.find((f) => f.key === twin)!.value).toBe(twinValue);
    expect(controllers.get('issue_date')!.text).toBe('');
  });
});

describe('a choice in a select field', () => {
  const lookups = (state = new GetHouseLandInfoSifarishInitial()) => ({ state, fetchLandInfo: vi.fn(() => Promise.resolve()), fetchHouseInfo: vi.fn(() => Promise.resolve()) });

  // The kitta number is the option's value, not its key: the key is 1 in these rows, yet '123'
  // asks for 123. Blanks around the digits are trimmed, while '12A', '1.5' and null ask nothing.
  it.each<[unknown, number | undefined]>([['123', 123], [' 123 ', 123], ['12A', undefined], ['1.5', undefined], [null, undefined], [456, 456]])(
    'a kitta valued %j asks for %j',
    (value, asked) => {
      const cubit = lookups();
      chooseFieldOption(LetterField.of(new Fields({ key: 'kitta_no', type: 'select' })), new Options(1, value), [], cubit);
      if (asked === undefined) expect(cubit.fetchLandInfo).not.toHaveBeenCalled();
      else expect(cubit.fetchLandInfo).toHaveBeenCalledWith(asked);
    },
  );

  it('a house asks by its key; a unit rewrites the shown area and keeps the square feet', () => {
    const land = new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.success, data: LandInfoSifarishModel.fromJson(fx.lands[123]!) });
    const cubit = lookups(new GetHouseLandInfoSifarishInitial().copyWith({ landInfoState: land }));
    // A house goes the other way round: the key 701 is the number, and the value is a label.
    chooseFieldOption(LetterField.of(new Fields({ key: 'house_no', type: 'select' })), new Options(701, 'घर'), [], cubit);
    expect(cubit.fetchHouseInfo).toHaveBeenCalledWith(701);
    const area = Object.assign(LetterField.of(new Fields({ key: 'area', type: 'text' })), { controller: new TextEditingController('x'), value: '14580' });
    chooseFieldOption(LetterField.of(new Fields({ key: 'land_measuring_unit_id', type: 'select' })), new Options(2, 'बिघा'), [area], cubit);
    expect(area.controller.text).toBe('0-4-0.0');
    // The unit changes the controller's text alone; Submit reads `value`, which must remain the
    // square feet.
    expect(area.value).toBe('14580');
    // Number('') would be 0, so the digit pattern has to turn the empty text away first.
    expect(wholeNumberOf('')).toBeUndefined();
  });
});
