/*
 * Drives the strip, the land card and the floor list's cards through taps and checks what is
 * chosen, fetched, reported and stored. The strip and the land card are rendered under their own
 * providers, the floor list as a whole portal route, so that land card, house card and host are
 * tested together. Requests are read from the bed's log and error messages from the shared toast
 * arrays, which the imported test bed empties before each test. The clock is faked but keeps
 * running, so polling queries still end.
 */
import { toasts } from '../toasts_test_bed.ts';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { PrefKey, SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { LazyHolders } from '../../../core/bloc/lazy_holders.ts';
import { houseHolder } from '../bloc/house/portal_house_bloc.ts';
import { TaxPayerLandRegisterModel } from '../models/tax_payer_land_register_model.ts';
import { FetchRecordByParentEvent, type RecordEvent } from '../record_frame/record_bloc.ts';
import { TaxPortalRouteNames } from '../route_names.ts';
import { portalTestBed, renderPortal, settle } from '../portal_test_bed.tsx';
import { LandHouseDynamicHeightCubit } from './land_house_dynamic_height_cubit.ts';
import { LandSelectionCardWidget } from './land_house_selection_cards.tsx';
import { SelectionStrip } from './selection_strip.tsx';

// The factory imports the same module as the first import above, so toasts.error holds what the
// screens report.
vi.mock('../../../core/app_util/toasts.ts', () => import('../toasts_test_bed.ts'));
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();

beforeEach(() => {
  // shouldAdvanceTime lets the fake clock follow real time; without it, the timers that findBy and
  // waitFor poll with could stand still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the setTaxPortalLand spy, since a later test reads the land that was really stored.
  vi.restoreAllMocks();
});

/**
 * user-event waits between its steps with timers, so it has to move the fake clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));

describe('the selection strip', () => {
  const item = (name: string) => ({ name });

  // A rerender keeps the same component in the same place, so the strip's state survives and only
  // the items change.
  function Strip({ items, onChanged }: { items: { name: string }[]; onChanged: (choice: { name: string } | null) => void }) {
    return (
      <MultiBlocProvider providers={[provide({ type: LandHouseDynamicHeightCubit, create: () => new LandHouseDynamicHeightCubit() })]}>
        <SelectionStrip items={items} onChanged={onChanged} itemLabel={(i) => i.name} itemView={(i) => i.name} />
      </MultiBlocProvider>
    );
  }

  it('a tap chooses, another tap on it clears, a tap on another replaces; a list fetched again shows no choice', async () => {
    const reported: Array<string | null> = [];
    const onChanged = (choice: { name: string } | null) => reported.push(choice?.name ?? null);
    const first = [item('A'), item('B')];
    const view = render(<Strip items={first} onChanged={onChanged} />);
    const u = user();
    await u.click(screen.getByRole('button', { name: 'A' }));
    expect(pressed()).toEqual(['A']);
    await u.click(screen.getByRole('button', { name: 'B' }));
    expect(pressed()).toEqual(['B']);
    await u.click(screen.getByRole('button', { name: 'B' }));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await u.click(screen.getByRole('button', { name: 'A' }));
    // Equal records, new objects: not the chosen one.
    view.rerender(<Strip items={[item('A'), item('B')]} onChanged={onChanged} />);
    // The former A is still held as the choice, but it is compared by identity with the new
    // objects, so no card is pressed.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // The null is the second tap on B. The new list reports nothing by itself, so the last entry
    // stays A.
    expect(reported).toEqual(['A', 'B', null, 'A']);
  });
});

describe('the land card', () => {
  /** Names the events sent to the house holder, the host's reports and the stored land, in order. */
  function renderLandCard() {
    const log: string[] = [];
    const holders = new LazyHolders();
    // The holder the card will find, because the same LazyHolders is provided below. It is wrapped
    // before the render, so that no event is missed.
    const houses = holders.get(houseHolder);
    // Bound before add is replaced: the wrapper must reach the real method, not itself, and with
    // the right receiver.
    const add = houses.add.bind(houses);
    houses.add = (event: RecordEvent) => {
      log.push(event instanceof FetchRecordByParentEvent ? `fetch houses of ${event.parentId} (refresh ${event.isRefresh})` : event.constructor.name);
      add(event);
    };
    // Replaces the storing, so the log gets an entry and the preferences stay untouched.
    vi.spyOn(SharedPrefsData, 'setTaxPortalLand').mockImplementation((land) => void log.push(`stored ${(land as TaxPayerLandRegisterModel).kittaNumber}`));
    render(
      <MultiBlocProvider
        providers={[
          provide({ type: LazyHolders, value: holders }),
          provide({ type: LandHouseDynamicHeightCubit, create: () => new LandHouseDynamicHeightCubit() }),
        ]}
      >
        <LandSelectionCardWidget onChanged={(land) => log.push(`host has ${land?.kittaNumber ?? 'none'}`)} />
      </MultiBlocProvider>,
    );
    return log;
  }

  it('a choice: the land\'s houses, then the host, then the stored land; none: a fetch without land, nothing stored', async () => {
    const log = renderLandCard();
    await screen.findByRole('heading', { name: 'Land Address' });
    expect(screen.getByRole('button', { name: 'Kitta No. 220' })).toHaveTextContent('1-1-2-0.5');
    const u = user();
    await u.click(screen.getByRole('button', { name: 'Kitta No. 220' }));
    // splice(0) returns the entries and empties the log, so the check of the second tap starts
    // from nothing.
    expect(log.splice(0)).toEqual(['LoadingRecordEvent', 'fetch houses of 501 (refresh false)', 'host has 220', 'stored 220']);
    await u.click(screen.getByRole('button', { name: 'Kitta No. 220' }));
    // Tapping the chosen card again passes null: the parent id becomes null, and the storing is
    // skipped because there is no land.
    expect(log).toEqual(['LoadingRecordEvent', 'fetch houses of null (refresh false)', 'host has none']);
  });

  it('shows nothing while the taxpayer has no land', async () => {
    await bed.signInAs('9841300003');
    renderLandCard();
    await settle();
    expect(screen.queryByRole('heading', { name: 'Land Address' })).toBeNull();
    // A missing heading would also fit a list that was never asked for, so the request is checked
    // too.
    expect(bed.seen.map((r) => r.path)).toContain('api/v1/taxpayerportal/land');
  });
});

describe('the floor list\'s cards', () => {
  async function openFloorList() {
    const portal = renderPortal({ name: TaxPortalRouteNames.houseFloorList });
    await screen.findByRole('heading', { name: 'Land Address' });
    return { ...portal, u: user() };
  }
  const byLand = () => bed.seen.filter((r) => r.path.endsWith('houseByLandId')).map((r) => r.query['landId']);

  it('the house card asks first for the chosen land\'s houses, never for all of them', async () => {
    const { u } = await openFloorList();
    await u.click(screen.getByRole('button', { name: 'Kitta No. 220' }));
    await screen.findByRole('button', { name: 'House No. 12' });
    // One request comes from the land card's choice, the other from the house card's first fetch,
    // which already carries the land it was handed. A fetch without a land would show up here as a
    // further entry or another id.
    expect(byLand()).toEqual(['501', '501']);
    expect(screen.queryByRole('button', { name: 'House No. 3' })).toBeNull();
  });

  it('a chosen house stores its floor count and lists its floors', async () => {
    const { u } = await openFloorList();
    await u.click(screen.getByRole('button', { name: 'Kitta No. 220' }));
    await u.click(await screen.findByRole('button', { name: 'House No. 14' }));
    await waitFor(() => expect(screen.getAllByText(/^House Floor No\./)).toHaveLength(1));
    // The stored 2 is not the number of listed floors, of which there is one.
    expect(SharedPrefsData.getHouseFloor()).toBe(2);
    expect(bed.seen.at(-1)).toMatchObject({ path: 'api/v1/taxpayerportal/houseFloorByHouseId', query: { house_id: '702' } });
  });

  it('another land clears the chosen house: "Register" asks for a house again', async () => {
    const { u, navigator } = await openFloorList();
    await u.click(screen.getByRole('button', { name: 'Kitta No. 220' }));
    await u.click(await screen.findByRole('button', { name: 'House No. 12' }));
    // This card belongs to a parcel without a kitta number, which its label shows as "--". The tap
    // replaces 220, and the house chosen for it must go too.
    await u.click(screen.getByRole('button', { name: 'Kitta No. --' }));
    await screen.findByRole('button', { name: 'House No. 3' });
    // Taken just before the tap, so an equal depth afterwards shows that no other screen was
    // opened.
    const depth = navigator.stack.length;
    await u.click(screen.getByRole('button', { name: 'Register' }));
    expect(toasts.error).toEqual(['Please Select House']);
    expect(navigator.stack.length).toBe(depth);
    // A second tap on the chosen parcel clears it, so the next message asks for the land and no
    // longer for the house.
    await u.click(screen.getByRole('button', { name: 'Kitta No. --' }));
    await u.click(screen.getByRole('button', { name: 'Register' }));
    // The array grows within a test, so the first message is still in front.
    expect(toasts.error).toEqual(['Please Select House', 'Please Select Land first']);
  });

  it('a parcel without houses shows the notice with its link to the house list', async () => {
    const { u } = await openFloorList();
    await u.click(screen.getByRole('button', { name: 'Kitta No. 331' }));
    expect(await screen.findByText('House is not registerd in this land. To register house floor, you need to register your house first.')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Register House' }));
    expect(await screen.findByRole('heading', { name: 'House Description' })).toBeInTheDocument();
  });

  it('keeps the land for the house form as its save body', async () => {
    const { u } = await openFloorList();
    await u.click(screen.getByRole('button', { name: 'Kitta No. 220' }));
    // An absent entry becomes {}, which the comparison below then refuses.
    const stored = JSON.parse(bed.prefs().getString(PrefKey.taxPortalLand) ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ land_id: 501, kitta_number: '220', ward_no: '4' });
  });
});
