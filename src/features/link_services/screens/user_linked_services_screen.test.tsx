/*
 * Covers the list of linkable systems in two parts. The first checks linkTarget alone, a function
 * from one record to a route or to nothing. The second renders the screen with a real
 * LinkServicesBloc and follows loading, opening, unlinking, the notice for a system that cannot be
 * opened, and retrying after a failure. Requests, navigation and dialogs are read from the test
 * bed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { BlocProvider } from '../../../core/bloc/bloc_provider.tsx';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { settle, linkingTestBed } from '../link_test_bed.ts';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { LinkServiceArgumentModel } from '../model/link_service_argument_model.ts';
import { UserLinkedServicesModel } from '../model/user_linked_services_model.ts';
import { linkTarget } from '../widgets/user_linked_service_item_widget.tsx';
import { UserLinkedServicesScreen } from './user_linked_services_screen.tsx';

// Toasts and the progress dialog become functions that do nothing, as no case here looks at them.
vi.mock('../../../core/app_util/toasts.ts', () => ({ showSuccessToast: () => {}, showErrorToast: () => {}, showToast: () => {} }));
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

describe('where the add control of a not-linked entry leads', () => {
  // Entries count as offered by default. The given fields are spread last, so a row can still set
  // service_status to false.
  const entry = (fields: Partial<UserLinkedServicesModel>) => new UserLinkedServicesModel({ service_status: true, ...fields });
  // The first row shows that the name decides before anything else: id 99 with service_status
  // false still gets a route. For the link form the numeric id becomes text, 1 turning into '1',
  // and a missing name becomes an empty title. The row with service_status absent builds its model
  // directly, because entry would fill in true.
  it.each<[string, UserLinkedServicesModel, ReturnType<typeof linkTarget>]>([
    ['the recommendation-letter system by name, any case, any state', entry({ app_id: 99, service_name: 'VEZADAZEZ', service_status: false }), { route: '/link__sifaris_local_body_screen' }],
    ['e-office straight to its home', entry({ app_id: 6 }), { route: 'e-office-home-screen-route' }],
    ['judicial committee straight to its home', entry({ app_id: 7 }), { route: 'ijlash-home-screen-route' }],
    ['another offered id to the link form', entry({ app_id: 1, service_name: 'eTax' }), { route: '/link_services_screen', argument: new LinkServiceArgumentModel('eTax', '1') }],
    ['an entry without a name gets an empty title', entry({ app_id: 5 }), { route: '/link_services_screen', argument: new LinkServiceArgumentModel('', '5') }],
    ['not offered: nothing', entry({ app_id: 1, service_status: false }), undefined],
    ['service_status absent: nothing', new UserLinkedServicesModel({ app_id: 1 }), undefined],
    ['an id the app does not serve: nothing', entry({ app_id: 12 }), undefined],
  ])('%s', (_name, record, target) => {
    expect(linkTarget(record)).toEqual(target);
  });
});

const bed = linkingTestBed();

function open() {
  const bloc = new LinkServicesBloc();
  render(
    <BlocProvider type={LinkServicesBloc} value={bloc}>
      <UserLinkedServicesScreen />
    </BlocProvider>,
  );
  return { bloc, user: userEvent.setup() };
}

describe('UserLinkedServicesScreen', () => {
  it('lists every system; linked ones have the mark and unlink, the others link', async () => {
    open();
    expect(await screen.findByRole('button', { name: 'Unlink Plan' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unlink eOffice' })).toBeInTheDocument();
    // Two marks match the two systems with an unlink button, Plan and eOffice.
    expect(screen.getAllByTestId('linked-mark')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Link eTax' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Link Land Record' })).toBeInTheDocument();
  });

  it('a linked system opens its home from its row (e-office too, for a linked one)', async () => {
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: 'Open Plan' }));
    expect(bed.navigation.navigateTo).toHaveBeenLastCalledWith('zeziza_home_screen', undefined);
    await user.click(screen.getByRole('button', { name: 'Open eOffice' }));
    expect(bed.navigation.navigateTo).toHaveBeenLastCalledWith('e-office-home-screen-route', undefined);
    // eTax is not linked, so its row offers no way to open it.
    expect(screen.queryByRole('button', { name: 'Open eTax' })).toBeNull();
  });

  it('unlinking asks first; "Cancel" sends nothing, "Ok" sends the id as a number and reloads', async () => {
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: 'Unlink Plan' }));
    // Each press of unlink adds a dialog to the bed's list, and at(-1) takes the newest. It has to
    // be rendered here because the bed captures the content instead of showing it.
    const confirm = () => render(<>{bed.navigation.dialogs.at(-1)?.content}</>);
    confirm();
    expect(screen.getByText('Are you sure you want to unlink this service ?.')).toBeInTheDocument();
    // Opening the screen has already sent a request. Emptying the record makes the zero after
    // "Cancel" meaningful and leaves just the unlink and the reload for the check further down.
    bed.seen.length = 0;
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(bed.seen).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Unlink Plan' }));
    confirm();
    // Two dialogs have been rendered by now, and the later one comes after the earlier in the
    // document, so the last "Ok" belongs to the second question.
    await user.click(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!);
    await settle();
    // The order counts: the list is fetched after the unlink, otherwise it could still show the
    // service as linked.
    expect(bed.seen.map((r) => [r.path, r.body])).toEqual([
      ['api/user/unlinkUserService', { service_id: 4 }],
      ['api/user/servicesInfo', undefined],
    ]);
    // The reloaded list now offers Plan for linking, so the change came through the server's
    // answer.
    expect(await screen.findByRole('button', { name: 'Link Plan' })).toBeInTheDocument();
  });

  it.each([
    ['en', 'Link Land Record', 'Notice', 'Land Record cannot be linked from the app.'],
    ['ne', 'लिङ्क गर्नुहोस् Land Record', 'सूचना', 'जग्गा अभिलेख एपबाट लिङ्क गर्न सकिँदैन।'],
  ] as const)('the "+" of a system the app cannot open says so and opens nothing (%s)', async (locale, button, title, words) => {
    // The locale is set before the screen is rendered, so the button can be found by its caption
    // in that language from the start.
    setActiveLocale(locale);
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: button }));
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
    expect(bed.navigation.dialogs).toHaveLength(1);
    const { container } = render(<>{bed.navigation.dialogs[0]!.content}</>);
    // Title, words and button caption are compared as one run of text because textContent puts no
    // separator between elements.
    expect(container).toHaveTextContent(`${title}${words}Ok`);
  });

  it('a failed load shows the error view; "Try Again" loads again', async () => {
    // With times set to 1 only the first load fails, so the retry gets the normal list.
    fakeControl.setFailure('/api/user/servicesInfo', { status: 500, times: 1 });
    const { user } = open();
    expect(await screen.findByText('Unfortunately, something went wrong. Please try again later!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'Link eTax' })).toBeInTheDocument();
  });
});
