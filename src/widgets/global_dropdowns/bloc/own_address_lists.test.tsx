/*
 * Checks that an address block gets its own present and former address lists while sharing the
 * gender list with the rest of the app. A probe at three places looks up the same three lists and
 * pushes what it finds into one array, in render order: outside the blocks, first block, second
 * block. The test compares those holders by identity, then unmounts the tree and reads which of
 * them were closed.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { presentAddressMasterList } from '../../new_address_dropdown/get_pdl_bloc.ts';
import { genderMasterList } from './gender_bloc.ts';
import { MasterLists } from './master_lists.ts';
import { oldAddressMasterList } from './old_address_bloc.ts';
import { OwnAddressLists } from './own_address_lists.tsx';

type Holders = Record<'present' | 'former' | 'gender', { readonly isClosed: boolean }>;

function Probe({ into }: { into: Holders[] }) {
  const lists = useBloc(MasterLists);
  into.push({ present: lists.list(presentAddressMasterList), former: lists.list(oldAddressMasterList), gender: lists.list(genderMasterList) });
  return null;
}

describe('an address block\'s own lists', () => {
  it('each block holds its own address cascades, the other lists stay the app-wide ones, and a block that goes closes its own', async () => {
    const root = new MasterLists();
    const seen: Holders[] = [];
    const view = render(
      <BlocProvider type={MasterLists} value={root}>
        <Probe into={seen} />
        <OwnAddressLists>
          <Probe into={seen} />
        </OwnAddressLists>
        <OwnAddressLists>
          <Probe into={seen} />
        </OwnAddressLists>
      </BlocProvider>,
    );
    const [app, a, b] = seen;
    // A set keeps one entry per distinct object, so size 3 means no two places share a holder.
    expect(new Set([app!.present, a!.present, b!.present]).size).toBe(3);
    expect(new Set([app!.former, a!.former, b!.former]).size).toBe(3);
    expect([a!.gender, b!.gender]).toEqual([app!.gender, app!.gender]);
    view.unmount();
    // A provider closes what it made a moment after it goes.
    await Promise.resolve();
    // The app-wide lists stay open because `root` was handed to its provider as a value, not
    // created by it.
    expect([a!.present.isClosed, b!.former.isClosed, app!.present.isClosed, app!.gender.isClosed]).toEqual([true, true, false, false]);
  });
});
