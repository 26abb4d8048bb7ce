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
import { FormData, Options } from '../models/sifarish_form_model.ts';
import { SifarisDynamicFormElement } from './sifaris_dynamic_form_element.tsx';

beforeEach(() => void freshInputsSetUp());

/** The land letter's fields but its address blocks (their lists come from the network). */
function renderLandForm() {
  const form = FormData.fromJson(fx.forms[11]!);
  const sent = JSON.stringify(form.toJson());
  const draft = LetterDraft.of(form);
  const lookups = new GetHouseLandInfoSifarishCubit();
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
  const byKey = (key: string) => fields.find((f) => f.key === key)!;
  return { form, sent, draft, asked, byKey };
}

async function choose(label: string, option: string) {
  const user = userEvent.setup();
  const field = screen.getByRole('combobox', { name: new RegExp(`^${label.replace(/[.]/g, '\\.')}\\*?$`) });
  await user.click(field);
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
    expect(asked).toHaveBeenCalledWith(123);
    expect((byKey('relation_id').value as Options).key).toBe(2);
    const map = await sifarisFieldMap(draft.fields.value, [], 11);
    expect(map).toMatchObject({ name: 'Sita Shrestha', relation_id: 2, is_married: 0, kitta_no: 101, purpose: 'Bank loan', service_id: '11' });
    // The form description is the back office's, as it came.
    expect(JSON.stringify(form.toJson())).toBe(sent);
  });

  it('a look-up written into the draft shows in its field: the text it fills, locked, and a choice it makes', () => {
    const { byKey } = renderLandForm();
    act(() => {
      const area = byKey('area');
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
