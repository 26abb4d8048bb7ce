/*
 * Checks what the family screen draws between a saved relative and the reloaded list. It lets the
 * first load finish, then pushes the added or updated state into the bloc by hand and looks at the
 * screen at once.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MultiBlocProvider, provide } from '../../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../../core/bloc/lazy_holders.ts';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { linkingTestBed } from '../../../link_services/link_test_bed.ts';
import { relativeInformationHolder, RelativeInfoStateImp, RelativeInfoStatus } from '../bloc/relative_information_bloc.ts';
import { SifarishFamilyScreen } from './sifarish_family_screen.tsx';

linkingTestBed();

describe('the family screen', () => {
  it.each([RelativeInfoStatus.added, RelativeInfoStatus.updated])('while the list loads again after a relative is %s, it shows the wait, not a blank body', async (status) => {
    setActiveLocale('en');
    // The test and the screen must share this instance; the bloc taken from it is the one the
    // screen listens to.
    const holders = new LazyHolders();
    const bloc = holders.get(relativeInformationHolder);
    render(
      <MultiBlocProvider providers={[provide({ type: LazyHolders, value: holders })]}>
        <SifarishFamilyScreen />
      </MultiBlocProvider>,
    );
    // The button shows only on success, so finding it proves that the first load is over.
    expect(await screen.findByRole('button', { name: 'Add Parents' })).toBeInTheDocument();
    // The post's own outcome, as the holder emits it before fetching the list again.
    act(() => (bloc as unknown as { emit(s: RelativeInfoStateImp): void }).emit(new RelativeInfoStateImp({ status, relativesDataModel: bloc.state.relativesDataModel })));
    // The emitted state still carries the old list, so the wait must follow from the status and
    // not from lacking data.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Parents' })).toBeNull();
  });
});
