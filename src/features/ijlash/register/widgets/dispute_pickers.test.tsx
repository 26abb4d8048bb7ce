/*
 * Mounts the dispute part of the registration form (person pickers, dispute types, defendants'
 * position, draftsman, fee waiver) over real form values and checks what the controls write there
 * and what their menus show. The tests go through renderInForm, which supplies the list blocs and
 * returns a reader of the current values. Pickers request their lists when first shown, so a test
 * sets the locale and any failed, held or empty answer before it renders. Witness, successor and
 * lawyer pickers display the external-user list without requesting it, which is why their tests
 * mount the plaintiff picker beside them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setActiveLocale, type AppLocale } from '../../../../core/localization/app_localizations.ts';
import { expectEmptyAnswerMenu, expectLoadingThenItems } from '../../../../test/menu_states.ts';
import { emptyListAnswer, holdBack } from '../../../../test/msw.ts';
import { MultiBlocProvider, provide } from '../../../../core/bloc/bloc_provider.tsx';
import { dispatchBackButton } from '../../../../core/navigation/back_button.ts';
import { VidodRepoImpl } from '../../repo/vidod_repo.ts';
import { GetAllLawyersBloc, GetExternalUserBloc, GetTechnicalUserBloc } from '../bloc/picker_list_blocs.ts';
import { MasterDebateBloc } from '../../bloc/master_debate_bloc.ts';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { newRegisterValues, type RegisterFormValues } from '../models/ijlash_register_controllers.ts';
import { registerTestBed } from '../register_test_bed.ts';
import { DefendantPositionDropDown, IjlashReduceCostWidget } from './dispute_blocks.tsx';
import { DebateDropDown, DraftsmanDropDown, LawyersDropDown, MultipleExternalUserDropDown, MultipleLawyersDropDown, MultipleTechnicalUserDropDown } from './person_pickers.tsx';
import { FormValues, FormValuesContext } from '../../../../widgets/form/form_values.ts';

registerTestBed();

/** The blocks inside a registration form's values; `values()` reads them as the submit would. */
function renderInForm(children: React.ReactNode) {
  // Created outside Form, so re-renders of the tree keep writing into the same values object.
  const values = new FormValues<RegisterFormValues>(newRegisterValues());
  const read = () => values.snapshot();
  function Form() {
    return <FormValuesContext.Provider value={values as unknown as FormValues}>{children}</FormValuesContext.Provider>;
  }
  const repo = new VidodRepoImpl();
  render(
    <MultiBlocProvider
      providers={[
        provide({ type: GetExternalUserBloc, create: () => new GetExternalUserBloc(repo) }),
        provide({ type: GetAllLawyersBloc, create: () => new GetAllLawyersBloc(repo) }),
        provide({ type: GetTechnicalUserBloc, create: () => new GetTechnicalUserBloc(repo) }),
        provide({ type: MasterDebateBloc, create: () => new MasterDebateBloc(() => repo) }),
      ]}
    >
      <Form />
    </MultiBlocProvider>,
  );
  // Returns a function, not a snapshot: each call reads the values as they stand after the clicks
  // made so far, where a snapshot taken here would stay at the initial form.
  return () => read();
}

/**
 * Opens the picker with this label, chooses the names one after another and leaves through the
 * back button. The label must match exactly one combobox, as getByRole throws on two.
 */
async function pickPersons(label: string, names: string[]) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: label }));
  const menu = screen.getByRole('dialog', { name: label });
  // Awaiting each click in turn fixes the order of the choice, which the id list must reproduce.
  // findByRole also waits for the list to arrive before the first click.
  for (const name of names) await user.click(await within(menu).findByRole('option', { name }));
  // The back button is dispatched outside user-event, so act is needed to flush the state changes
  // it causes before the next query.
  await act(() => dispatchBackButton());
}

describe('the person pickers', () => {
  it('report the chosen ids in the order of the choice; a chip’s close mark leaves the others', async () => {
    const values = renderInForm(<MultipleExternalUserDropDown slot="plaintiffIds" />);
    await pickPersons('Valleys -(Citizenshipe No.)', ['Ram Thapa (27-01-75-00123)', 'Sita Karki (25-02-70-04567)', 'Hari Gurung']);
    // The slot holds ids in click order: Ram is 5, Sita 9 and Hari 12.
    expect(values().plaintiffIds).toEqual([5, 9, 12]);
    expect(screen.getByRole('button', { name: 'Remove Hari Gurung' })).toBeInTheDocument();
    // The chip is named by the person's shorter chip text, without the number that the menu option
    // shows for Sita. Its close mark filters by id and writes chips and slot together, so [5, 9,
    // 12] becomes [5, 12].
    await userEvent.setup().click(screen.getByRole('button', { name: 'Remove Sita Karki' }));
    expect(values().plaintiffIds).toEqual([5, 12]);
    expect(screen.queryByRole('button', { name: 'Remove Sita Karki' })).toBeNull();
  });

  it('the witness picker offers the external users, not the lawyers it asks for', async () => {
    // The witness picker dispatches the lawyers' fetch but reads the external-user bloc. Without
    // the plaintiff picker here nothing would request that list and the menu would stay without
    // options.
    renderInForm(
      <>
        <MultipleExternalUserDropDown slot="plaintiffIds" />
        <MultipleLawyersDropDown slot="witnessIds" />
      </>,
    );
    await userEvent.setup().click(screen.getByRole('combobox', { name: 'Witnesses of the Valleys' }));
    const menu = screen.getByRole('dialog', { name: 'Witnesses of the Valleys' });
    expect(await within(menu).findByRole('option', { name: 'Ram Thapa (27-01-75-00123)' })).toBeInTheDocument();
    // Only persons with an id are offered, and four pass that filter. The findByRole above has
    // already waited for the list, so neither this count nor the absence below can be taken while
    // it is still loading.
    expect(within(menu).getAllByRole('option')).toHaveLength(4);
    expect(within(menu).queryByRole('option', { name: /Bishnu Adhikari/ })).toBeNull();
  });
});

describe('a picker whose list failed', () => {
  // Each row gives the case name, the path that fails, the combobox label and the controls to
  // mount.
  it.each<[string, string, string, React.ReactNode]>([
    ['the plaintiffs', '/api/v1/vidod/master/getAllExternalUsers', 'Valleys -(Citizenshipe No.)', <MultipleExternalUserDropDown key="p" slot="plaintiffIds" />],
    // The witness and successor pickers offer the list the plaintiff picker of their form loads.
    ['the witnesses', '/api/v1/vidod/master/getAllExternalUsers', 'Witnesses of the Valleys', <><MultipleExternalUserDropDown slot="plaintiffIds" /><MultipleLawyersDropDown slot="witnessIds" /></>],
    ['the successors', '/api/v1/vidod/master/getAllExternalUsers', 'Successors of the Valleys', <><MultipleExternalUserDropDown slot="plaintiffIds" /><MultipleTechnicalUserDropDown slot="successorIds" /></>],
    ['the dispute types', '/api/v1/vidod/master/masterDebate', 'Select Dispute Type*', <DebateDropDown key="t" onChanged={() => {}} />],
  ])('%s: the words and "Try Again" under the field and in the open menu; the list fills in place', async (_case, path, label, picker) => {
    const user = userEvent.setup();
    // With times: 1 only the first request is refused, so the retry below gets the normal answer.
    // It must be set before the render, because mounting the picker sends that first request.
    fakeControl.setFailure(path, { status: 422, body: { message: 'The list is being updated.' }, times: 1 });
    renderInForm(picker);
    // Looks the combobox up anew at each call and takes its nearest div, so the alert found is the
    // one of this field and not that of the plaintiff picker mounted beside it.
    const field = async () => (await screen.findByRole('combobox', { name: label })).closest('div')!;
    expect(await within(await field()).findByRole('alert')).toHaveTextContent('The list is being updated.');
    await user.click(screen.getByRole('combobox', { name: label }));
    const menu = screen.getByRole('dialog');
    expect(within(menu).getByText('The list is being updated.')).toBeInTheDocument();
    // The retry adds the fetch event of the list on display. For witnesses and successors that is
    // the external-user fetch, not the one their picker dispatches on mount.
    await user.click(within(menu).getByRole('button', { name: 'Try Again' }));
    // Searches the menu element captured before the retry, so the options must appear in it
    // without closing and reopening.
    expect((await within(menu).findAllByRole('option')).length).toBeGreaterThan(0);
    // Searches the whole screen, so the message must be gone from the menu and from under every
    // mounted field that shared the failure.
    expect(screen.queryByText('The list is being updated.')).toBeNull();
  });
});


/**
 * The leading * lets the request pattern match any origin; the paths given to fakeControl above
 * carry none.
 */
const users = '*/api/v1/vidod/master/getAllExternalUsers';
const types = '*/api/v1/vidod/master/masterDebate';

// [picker, its list, its label in Nepali and English, its first item, the form around it]. The
// witness, successor and lawyer pickers offer the list the plaintiff picker of their form loads.
const pickers: Array<[string, string, [string, string], string, React.ReactNode]> = [
  ['the plaintiffs', users, ['वादीहरु -(नागरिकता न.)', 'Valleys -(Citizenshipe No.)'], 'Ram Thapa (27-01-75-00123)', <MultipleExternalUserDropDown key="p" slot="plaintiffIds" />],
  ['the witnesses', users, ['वादीहरुका साक्षी', 'Witnesses of the Valleys'], 'Ram Thapa (27-01-75-00123)', <><MultipleExternalUserDropDown slot="plaintiffIds" /><MultipleLawyersDropDown slot="witnessIds" /></>],
  ['the successors', users, ['वादीहरुका वारेश', 'Successors of the Valleys'], 'Ram Thapa (27-01-75-00123)', <><MultipleExternalUserDropDown slot="plaintiffIds" /><MultipleTechnicalUserDropDown slot="successorIds" /></>],
  ['the lawyer', users, ['कानुन ब्यबसायी', 'Lawyers'], 'Ram Thapa', <><MultipleExternalUserDropDown slot="plaintiffIds" /><LawyersDropDown /></>],
  ['the dispute types', types, ['विवाद को प्रकार छनोट गर्नुहोस्', 'Select Dispute Type'], 'Land boundary', <DebateDropDown key="t" onChanged={() => {}} />],
];

describe.each<AppLocale>(['en', 'ne'])('a picker whose list is on its way, in %s', (locale) => {
  // Label pairs are Nepali first, so "ne" takes index 0 and "en" index 1.
  const labelOf = (label: [string, string]) => label[locale === 'ne' ? 0 : 1];
  // Labels go into a regular expression. In "Valleys -(Citizenshipe No.)" unescaped parentheses
  // would form a group and no longer match the literal ones.
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

  async function openMenu(label: string) {
    // The table holds labels without the required mark, so an optional star is allowed at the end:
    // "Select Dispute Type" finds "Select Dispute Type*". The anchors rule out labels that merely
    // contain the text.
    const field = await screen.findByRole('combobox', { name: new RegExp(`^${escape(label)}\\*?$`) });
    await userEvent.setup().click(field);
    return within(field.parentElement!).getByRole('dialog');
  }

  it.each(pickers)('%s: says it is loading until the list comes, then shows its items', async (_case, path, label, first, picker) => {
    setActiveLocale(locale);
    // Held before the render, as mounting sends the request; the menu can then be opened while the
    // list is still pending.
    const release = holdBack(path);
    renderInForm(picker);
    const menu = await openMenu(labelOf(label));
    await expectLoadingThenItems(menu, locale, release, first);
  });

  it.each(pickers)('%s: says "No data found" for an empty answer', async (_case, path, label, _first, picker) => {
    setActiveLocale(locale);
    // This answer succeeds, but its body has only a status and a message and no list at all; the
    // menu must treat that as empty, not as a failure.
    emptyListAnswer(path, { body: { status: true, message: 'ok' } });
    renderInForm(picker);
    const menu = await openMenu(labelOf(label));
    await expectEmptyAnswerMenu(menu, locale);
  });
});

describe('the dispute blocks', () => {
  it('position 1 with two defendants, then position 3: both ids and "3" stay, the picker goes', async () => {
    const user = userEvent.setup();
    const values = renderInForm(
      <>
        <MultipleExternalUserDropDown slot="plaintiffIds" />
        <DefendantPositionDropDown />
      </>,
    );
    await user.click(screen.getByRole('combobox', { name: "Defendant's Position*" }));
    await user.click(screen.getByRole('option', { name: 'सबै प्रतिबादी दर्ता भएका छन्' }));
    // The defendant block reuses the plaintiff picker, label included, so the second combobox of
    // that name is the defendants' one. The plaintiff picker is mounted first, which makes index 1
    // below the defendants.
    expect(screen.getAllByRole('combobox', { name: 'Valleys -(Citizenshipe No.)' })).toHaveLength(2);
    await user.click(screen.getAllByRole('combobox', { name: 'Valleys -(Citizenshipe No.)' })[1]!);
    const menu = screen.getByRole('dialog', { name: 'Valleys -(Citizenshipe No.)' });
    await user.click(await within(menu).findByRole('option', { name: 'Ram Thapa (27-01-75-00123)' }));
    await user.click(within(menu).getByRole('option', { name: 'Gita Shrestha (33-01-80-00991)' }));
    await act(() => dispatchBackButton());
    await user.click(screen.getByRole('combobox', { name: "Defendant's Position*" }));
    await user.click(screen.getByRole('option', { name: 'कुनै पनि प्रतिबादी दर्ता भएका छैनन' }));
    expect(screen.getAllByRole('combobox', { name: 'Valleys -(Citizenshipe No.)' })).toHaveLength(1);
    // A person picker writes its slot only on a change and clears nothing when it unmounts, so Ram
    // (5) and Gita (14) remain after position 3 removes it.
    expect(values()).toMatchObject({ defendantIds: [5, 14], defendantPosition: 3 });
  });

  it('"Self" reports self and brings the required details', async () => {
    const user = userEvent.setup();
    const values = renderInForm(<DraftsmanDropDown />);
    // The details input is rendered only once the draftsman slot is not "", its value in a new
    // form.
    expect(screen.queryByRole('textbox', { name: 'Details*' })).toBeNull();
    await user.click(screen.getByRole('combobox', { name: 'Draftsman*' }));
    await user.click(screen.getByRole('option', { name: 'आफै(Self)' }));
    // The choice arrives as row id 2; the picker looks that row up and stores its English name in
    // lower case, so "Self" becomes "self".
    expect(values().draftsman).toBe('self');
    expect(screen.getByRole('textbox', { name: 'Details*' })).toBeInTheDocument();
  });

  it('the waiver box shows its request and file while ticked, and reports each tap', async () => {
    const user = userEvent.setup();
    const values = renderInForm(<IjlashReduceCostWidget />);
    const box = screen.getByRole('checkbox', { name: 'Please reduce cost' });
    await user.click(box);
    expect(values().reduceCost).toBe(true);
    expect(screen.getByRole('button', { name: 'Application with Signature File' })).toBeInTheDocument();
    await user.click(box);
    // Unticking must write false, not just hide the request and file controls.
    expect(values().reduceCost).toBe(false);
    expect(screen.queryByRole('button', { name: 'Application with Signature File' })).toBeNull();
  });
});
