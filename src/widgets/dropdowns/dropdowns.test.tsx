/*
 * Exercises the single-choice, multiple-choice and search controls through their roles and visible
 * text, as a user meets them. A fresh setup runs before each test and hands back the admin flag,
 * which one table of cases changes. Tests of the required check wrap the control in FormHarness,
 * press its Validate button and read the alert that follows. Tests of a pick differ in who keeps
 * it: KeepingCaller feeds it back as selectedItems, while other renders leave it with the control
 * alone.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TaxPortalCheckAdminApprovalCubit } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { dispatchBackButton } from '../../core/navigation/back_button.ts';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { FormHarness } from '../form/form_test_bed.tsx';
import { freshInputsSetUp } from '../form/form_setup_test_bed.ts';
import { TextEditingController } from '../form/text_editing_controller.ts';
import { CustomDropDown } from './custom_drop_down.tsx';
import { CustomMultipleSearchDropDown } from './custom_multiple_search_drop_down.tsx';
import { CustomSearchWidget } from './custom_search_widget.tsx';

interface District {
  id: number;
  name: string;
}
/**
 * Two of the three names contain "ka" in some case and Lalitpur does not, so one short search can
 * prove both a match and a miss.
 */
const districts: District[] = [
  { id: 1, name: 'Kathmandu' },
  { id: 2, name: 'Lalitpur' },
  { id: 3, name: 'Kaski' },
];

let flag: TaxPortalCheckAdminApprovalCubit;
beforeEach(() => {
  flag = freshInputsSetUp();
});

/** A caller that keeps the pick and rebuilds the control with it, as the master-data controls do. */
function KeepingCaller({ onChanged }: { onChanged?: (d: District) => void }) {
  const [chosen, setChosen] = useState<District | null>(null);
  return (
    <CustomDropDown<District>
      label="District"
      items={districts}
      itemAsString={(d) => d.name}
      selectedItems={chosen}
      showSearchBox
      onChanged={(d) => {
        setChosen(d);
        onChanged?.(d);
      }}
    />
  );
}

describe('CustomDropDown', () => {
  it('filters the menu by the search text and reports the picked item', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<KeepingCaller onChanged={onChanged} />);
    // The required mark is part of the field's accessible name, while the menu's name is the bare
    // label.
    await user.click(screen.getByRole('combobox', { name: 'District*' }));
    const menu = screen.getByRole('dialog', { name: 'District' });
    await user.type(within(menu).getByRole('searchbox'), 'ka');
    expect(within(menu).getAllByRole('option').map((o) => o.textContent)).toEqual(['Kathmandu', 'Kaski']);
    await user.click(within(menu).getByRole('option', { name: 'Kaski' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(districts[2]);
    expect(screen.getByRole('combobox')).toHaveTextContent('Kaski');
  });

  // English takes the field's own hint, else its label: never half Nepali.
  it.each([
    ['en', 'District', 'Select District', 'Select District'],
    ['en', 'District', undefined, 'District'],
    ['en', undefined, 'Choose', 'Choose'],
    ['en', undefined, undefined, ''],
    ['ne', 'जिल्ला', 'जिल्ला छान्नुहोस्', 'जिल्ला छान्नुहोस्'],
    ['ne', undefined, 'Choose', ' छान्नुहोस्'],
  ] as const)('in %s, with the label %s and the hint %s, titles the menu "%s"', async (locale, label, hintText, title) => {
    setActiveLocale(locale);
    const user = userEvent.setup();
    render(<CustomDropDown<District> label={label} hintText={hintText} items={districts} itemAsString={(d) => d.name} validate={false} />);
    await user.click(screen.getByRole('combobox'));
    // The menu's first child is its title. The exact comparison matters for the Nepali row without
    // a label: its title starts with a space, which toHaveTextContent would trim away.
    expect(screen.getByRole('dialog').firstElementChild!.textContent).toBe(title);
  });

  it.each([
    ['en', 'Required'],
    ['ne', 'आवश्यक छ'],
  ] as const)('fails the required check in %s until the caller holds a pick', async (locale, text) => {
    setActiveLocale(locale);
    const user = userEvent.setup();
    render(
      <FormHarness>
        <KeepingCaller />
      </FormHarness>,
    );
    await user.click(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Lalitpur' }));
    // Validate is not pressed again: the pick handed back by the caller is enough to remove the
    // error.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps failing when the caller does not hold the pick, though the field shows it', async () => {
    const user = userEvent.setup();
    // Neither selectedItems nor onChanged is passed, so the pick stays inside the field and the
    // check still sees no value.
    render(
      <FormHarness>
        <CustomDropDown<District> label="District" items={districts} itemAsString={(d) => d.name} />
      </FormHarness>,
    );
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Kathmandu' }));
    await user.click(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.getByRole('combobox')).toHaveTextContent('Kathmandu');
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
  });

  it('is optional without "*" when validate is false and opens empty without items', async () => {
    const user = userEvent.setup();
    render(
      <FormHarness>
        <CustomDropDown<string> validate={false} hintText="Choose" />
      </FormHarness>,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent('Choose');
    await user.click(screen.getByRole('combobox'));
    // The menu's empty line is a plain list item without the option role, so it does not count
    // here.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByRole('dialog')).toHaveTextContent('No data found');
    await user.click(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.getByRole('status')).toHaveTextContent('valid');
  });

  it('writes an item without itemAsString by its own text and closes on a back press', async () => {
    const user = userEvent.setup();
    render(<CustomDropDown<number> label="Ward" items={[1, 2]} selectedItems={2} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('2');
    await user.click(screen.getByRole('combobox'));
    // The back press does not come from a React event, so act is needed to have the closing
    // rendered before the next line looks.
    await act(() => dispatchBackButton());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first two rows set the flag against the enabled property, and the flag wins both times:
  // true opens a disabled field, false keeps an enabled one shut. In the last row the flag is null
  // and the disabled field stays shut.
  it.each<[boolean | null, boolean, boolean]>([
    [true, false, true],
    [false, true, false],
    [null, false, false],
  ])('with the admin flag %s and enabled %s the menu opens: %s', async (value, enabled, opens) => {
    flag.emit(value);
    render(<CustomDropDown<District> label="District" items={districts} enabled={enabled} />);
    await userEvent.click(screen.getByRole('combobox'));
    expect(screen.queryByRole('dialog') !== null).toBe(opens);
  });
});

describe('CustomMultipleSearchDropDown', () => {
  // The caller here keeps passing an empty selectedItems, so a list that grows over several picks
  // is kept by the control itself.
  function renderMulti(onChanged = vi.fn()) {
    render(
      <FormHarness>
        <CustomMultipleSearchDropDown<District>
          label="Parties"
          items={districts}
          selectedItems={[]}
          itemAsString={(d) => d.name}
          isSameItem={(a, b) => a.id === b.id}
          selectedItemsBuilder={(chosen) => chosen.map((d) => d.name).join(' + ')}
          onChanged={onChanged}
          isRequired
        />
      </FormHarness>,
    );
    return onChanged;
  }

  it('reports the whole chosen list after each change', async () => {
    const user = userEvent.setup();
    const onChanged = renderMulti();
    await user.click(screen.getByRole('combobox', { name: 'Parties' }));
    await user.click(screen.getByRole('option', { name: 'Kathmandu' }));
    // The menu is still open after the first pick, so no second click on the field is needed.
    await user.click(screen.getByRole('option', { name: 'Kaski' }));
    expect(onChanged).toHaveBeenLastCalledWith([districts[0], districts[2]]);
    // Picking a chosen item again takes it out: from Kathmandu and Kaski, Kaski alone remains.
    await user.click(screen.getByRole('option', { name: 'Kathmandu' }));
    expect(onChanged).toHaveBeenLastCalledWith([districts[2]]);
    expect(screen.getByRole('combobox')).toHaveTextContent('Kaski');
  });

  it('fails with lower-case "required" also in Nepali', async () => {
    setActiveLocale('ne');
    renderMulti();
    await userEvent.click(screen.getByRole('button', { name: 'Validate' }));
    // The anchored pattern demands the whole text; a plain string would also accept a longer
    // message that merely contains the word.
    expect(screen.getByRole('alert')).toHaveTextContent(/^required$/);
  });
});

describe('CustomSearchWidget', () => {
  it('reports each edit and the submission', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<CustomSearchWidget controller={new TextEditingController()} onChanged={onChanged} onSubmitted={onSubmitted} />);
    // Typing calls onChanged with t, ta and tax in turn; Enter leaves the text as it is and
    // submits it.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search..' }), 'tax{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith('tax');
    expect(onSubmitted).toHaveBeenCalledWith('tax');
  });
});
