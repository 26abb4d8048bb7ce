/*
 * Opens each registration and recovery route twice in the rendered app and checks that every page
 * gets a new holder, closed when that page is popped. The services are started before rendering,
 * and the teardown after each case clears what the next one would otherwise inherit.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { accountsLog } from '../../../fake_backoffice/handlers/accounts.ts';
import { AuthRouteNames } from './auth_route_names.ts';
import { CreateNewPassBloc } from './bloc/create_new_pass_bloc.ts';
import { ForgotPasswordBloc } from './bloc/forgot_password_bloc.ts';
import { ForgotUsernameBloc } from './bloc/forgot_username_bloc.ts';
import { NewRegBloc } from './bloc/new_reg_bloc.ts';
import { ResetModel } from './models/reset_model.ts';
import { expectOwnHolderPerPage, startServices, stopAccounts } from './accounts_test_bed.tsx';

afterEach(() => {
  stopAccounts();
  accountsLog.reset();
  // Two rows spy on NewRegBloc's close; without restoring it, the second would start with the
  // first one's calls already counted.
  vi.restoreAllMocks();
});

describe('registration and recovery pages', () => {
  // The holders come with the pages' own lazily loaded modules, not with the route table.
  it.each([
    { name: AuthRouteNames.forgotPassword, Holder: ForgotPasswordBloc, shown: 'Reset Password' },
    { name: AuthRouteNames.forgotUsername, Holder: ForgotUsernameBloc, shown: 'Reset Username' },
    { name: AuthRouteNames.createNewPassword, Holder: CreateNewPassBloc, shown: 'Reset Password', argument: new ResetModel({ username: 'sita.sharma', token: 't' }) },
    { name: AuthRouteNames.newRegister, Holder: NewRegBloc, shown: 'Create a new account' },
    { name: AuthRouteNames.registerNewUser, Holder: NewRegBloc, shown: 'Create a new account' },
  ])('$name gets a holder of its own per page, closed with the page', async ({ Holder, ...page }) => {
    // The text "true" is decoded to a boolean when the store loads, which selects the English
    // texts the rows wait for.
    await startServices({ isEnglish: 'true' });
    await expectOwnHolderPerPage(page, Holder);
  });
});
