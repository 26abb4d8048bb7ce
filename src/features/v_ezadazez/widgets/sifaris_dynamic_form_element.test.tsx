/*
 * Draws letter fields from fixture descriptions and checks them through the roles, names and texts
 * a user meets. A described form becomes a draft, the draft's fields go to the elements under a
 * provided look-up cubit, and the tests then read or write those same field objects, so both
 * directions are covered: input reaching the draft and draft changes reaching the screen. The last
 * suite scripts the repository's answers to take a look-up from a failure through its retry.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { freshInputsSetUp } from '../../../widgets/form/form_setup_test_bed.ts';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import * as fx from '../../../../fake_backoffice/fixtures/letters.ts';
import { GetHouseLandInfoSifarishCubit } from '../bloc/get_house_land_info_sifarish_cubit.ts';
import { sifarisFieldMap } from '../form/field_map.ts';
import { LetterDraft } from '../form/letter_draft.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { Fields, FormData, Options } from '../models/sifarish_form_model.ts';
import { SifarisRepoImpl } from '../repo/sifarish_repo.ts';
import { LetterField } from '../form/letter_draft.ts';
import { SifarisDynamicFormElement } from './sifaris_dynamic_form_element.tsx';

// The void makes the hook return nothing: Vitest would run a returned function as a teardown and
// await a returned promise, and here neither happens.
beforeEach(() => void freshInputsSetUp());

/** The land letter's fields but its address blocks (their lists come from the network). */
function renderLandForm() {
  const form = FormData.fromJson(fx.forms[11]!);
  // Taken before the draft is built, so a change made to the description by the draft or by later
  // typing shows up when the two texts are compared.
  const sent = JSON.stringify(form.toJson());
  const draft = LetterDraft.of(form);
  const lookups = new GetHouseLandInfoSifarishCubit();
  // Stubbed before rendering, so choosing a kitta records its argument and no request goes out.
  const asked = vi.spyOn(lookups, 'fetchLandInfo').mockResolvedValue();
  const fields = draft.fields.value;
  render(
    <MultiBlocProvider providers={[provide({ type: GetHouseLandInfoSifarishCubit, value: lookups })]}>
      {fields
        .filter((f) => !f.type?.endsWith('_address'))
        .map((f) => (
          <SifarisDynamicFormElement key={f.key} field={f} fields={fields} dateControllers={draft.dateControllers} />
        ))}
    </MultiBlocProvider>,
  );
  // Gives the very object its element was handed, so a test can write to it and see the field
  // change. A key the form lacks gives undefined in spite of the assertion.
  const byKey = (key: string) => fields.find((f) => f.key === key)!;
  return { form, sent, draft, asked, byKey };
}

async function choose(label: string, option: string) {
  const user = userEvent.setup();
  // The optional star lets one label match with or without a trailing mark: "Kitta no." becomes
  // ^Kitta no\.\*?$, which fits "Kitta no." and "Kitta no.*". Only dots are escaped, so a label
  // with other pattern characters would need more.
  const field = screen.getByRole('combobox', { name: new RegExp(`^${label.replace(/[.]/g, '\\.')}\\*?$`) });
  await user.click(field);
  // The dialog is sought beside its own combobox, so another field's options cannot be picked by
  // mistake. It must come after the click that opens it.
  await user.click(within(within(field.parentElement!).getByRole('dialog')).getByRole('option', { name: option }));
}

describe('a letter field', () => {
  it('each type is drawn as its shared field; what is entered goes into the draft, which the sent map is built from', async () => {
    const { form, sent, draft, asked, byKey } = renderLandForm();
    expect(screen.getByLabelText(/Applicant name/)).toHaveValue('Sita Shrestha');
    expect(screen.getByRole('textbox', { name: /Purpose/ }).tagName).toBe('TEXTAREA');
    expect(screen.getByRole('textbox', { name: /Date of birth \(BS\)/ })).toHaveAttribute('readonly');
    await choose('Relation', 'आमा / Mother');
    await choose('Married', 'होइन / No');
    await choose('Kitta no.', '123');
    await userEvent.setup().type(screen.getByRole('textbox', { name: /Purpose/ }), 'Bank loan');
    expect(screen.getByRole('combobox', { name: /^Relation/ })).toHaveTextContent('आमा / Mother');
    // The look-up is asked with the number shown, 123, while the map below carries 101 for the
    // same choice: a kitta's text and its sent value are different things.
    expect(asked).toHaveBeenCalledWith(123);
    expect((byKey('relation_id').value as Options).key).toBe(2);
    const map = await sifarisFieldMap(draft.fields.value, [], 11);
    // A partial match, so other keys may be in the map. The 11 passed as the last argument comes
    // back as the text '11'.
    expect(map).toMatchObject({ name: 'Sita Shrestha', relation_id: 2, is_married: 0, kitta_no: 101, purpose: 'Bank loan', service_id: '11' });
    // The form description is the back office's, as it came.
    expect(JSON.stringify(form.toJson())).toBe(sent);
  });

  it('a look-up written into the draft shows in its field: the text it fills, locked, and a choice it makes', () => {
    const { byKey } = renderLandForm();
    // These writes come from outside any React event, so act is needed to have the redraw done
    // before the queries run.
    act(() => {
      const area = byKey('area');
      // The whole controller is replaced, not just its text, so the field has to follow the slot
      // and not hold on to the first controller.
      area.controller = new TextEditingController('0-4-0.0');
      area.enabled = false;
      const unit = byKey('land_measuring_unit_id');
      unit.value = unit.options!.find((o) => o.key === 2)!;
    });
    const area = screen.getByRole('textbox', { name: 'Area' });
    expect(area).toHaveValue('0-4-0.0');
    expect(area).toHaveAttribute('readonly');
    expect(screen.getByRole('combobox', { name: /^Land measuring unit/ })).toHaveTextContent('बिघा');
  });
});

/** Answers the look-ups with what a test gives, one answer per call; the rest are unread. */
class LookUpAnswers extends SifarisRepoImpl {
  /**
   * Both fetches take from this one queue in call order, and shift empties it, so each test needs
   * its own array.
   */
  constructor(private readonly answers: RequestResult[]) {
    super();
  }
  /**
   * Once the queue is empty the answer is an object without data. The spy belongs to the instance,
   * so counts start at zero with each new repository.
   */
  fetchLandInfo = vi.fn(() => Promise.resolve(this.answers.shift() ?? {}));
  fetchHouseInfo = vi.fn(() => Promise.resolve(this.answers.shift() ?? {}));
}

describe('a look-up field whose answer cannot be read', () => {
  // Each row gives a name, a locale, the field, its label, the option to choose, a readable
  // answer, the failure text and the retry label. The house row takes its field from a land
  // answer's house_info, not from a form. Label, failure text and retry label must be in the row's
  // locale.
  it.each<[string, 'en' | 'ne', () => Fields, string, string, RequestResult, string, string]>([
    ['kitta', 'en', () => FormData.fromJson(fx.forms[11]!).fields!.find((f) => f.key === 'kitta_no')!, 'Kitta no.', '123', fx.lands[123]!, 'Unfortunately, something went wrong. Please try again later!', 'Try Again'],
    ['house', 'ne', () => Fields.fromJson(fx.lands[123]!['house_info'] as never), 'घर नं.', 'घर नं. १२', fx.houses[701]!, 'केही समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला', 'पुन प्रयास गर्नुहोस्'],
  ])('the %s field says the failure under it (%s); "Try Again" asks again and the line goes', async (_name, locale, described, label, option, readable, words, retry) => {
    setActiveLocale(locale);
    // The first answer's data is a bare text, which reads as neither a land nor a house and so
    // brings the failure; the second is the fixture the retry succeeds with.
    const repo = new LookUpAnswers([{ data: 'ok' }, { data: readable }]);
    const lookups = new GetHouseLandInfoSifarishCubit(() => repo);
    const field = LetterField.of(described());
    render(
      <MultiBlocProvider providers={[provide({ type: GetHouseLandInfoSifarishCubit, value: lookups })]}>
        <SifarisDynamicFormElement field={field} fields={[field]} dateControllers={new Map()} />
      </MultiBlocProvider>,
    );
    await choose(label, option);
    // The answer arrives asynchronously, so the alert is awaited, not queried at once.
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(words);
    await userEvent.setup().click(within(failure).getByRole('button', { name: retry }));
    // Each row uses just one of the two fetches, so the sum serves both: one call for the choice
    // and one for the retry make 2.
    expect(repo.fetchLandInfo.mock.calls.length + repo.fetchHouseInfo.mock.calls.length).toBe(2);
    // queryByRole gives null for a missing alert where getByRole would throw, and the check
    // repeats until the second answer has cleared the line.
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
