/*
 * Checks that list holders are built lazily, shared per endpoint, closed with their container and
 * free of user data. The descriptions come from a local helper whose handler emits at once, so no
 * request is sent and state can be read right after an event is added.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { handle, masterList, MasterListBloc } from './master_list_bloc.ts';
import { MasterLists, useMasterList } from './master_lists.ts';

class Fetch {}

/**
 * Each call makes a new description object, even for an endpoint used before; the refusal case
 * below depends on that.
 */
const counting = (endpoint: string) => {
  const initial = vi.fn(() => ({ items: [] as string[] }));
  const list = masterList<{ items: string[] }>({
    endpoint,
    initial,
    handlers: () => [handle(Fetch, (_event, emit) => emit({ items: [endpoint] }))],
  });
  return { list, initial };
};

describe('MasterLists', () => {
  it('builds a list holder at its first lookup, hands every form the same one, and closes it with the root', () => {
    const { list, initial } = counting('api/v1/master/gender');
    const seen: MasterListBloc<{ items: string[] }>[] = [];
    const Form = () => {
      seen.push(useMasterList(list));
      return null;
    };
    const root = new MasterLists();
    expect(initial).not.toHaveBeenCalled();
    render(
      <MultiBlocProvider providers={[provide({ type: MasterLists, value: root })]}>
        <Form />
        <Form />
      </MultiBlocProvider>,
    );
    // Both forms push what they were given, so a set of size 1 means one shared instance, not two
    // equal ones.
    expect([initial.mock.calls.length, new Set(seen).size]).toEqual([1, 1]);
    seen[0]!.add(new Fetch());
    expect(seen[0]!.state.items).toEqual(['api/v1/master/gender']);
    root.close();
    expect(seen[0]!.isClosed).toBe(true);
  });

  it('keys the holders by endpoint: two lists have two holders, and a second description of one endpoint is refused', () => {
    const root = new MasterLists();
    const gender = counting('api/v1/master/gender').list;
    const country = counting('api/v1/master/countries').list;
    expect(root.list(gender)).not.toBe(root.list(country));
    expect(root.list(gender)).toBe(root.list(gender));
    // Holders are compared by description identity, so an equal endpoint on a second object throws
    // instead of returning the first holder.
    expect(() => root.list(counting('api/v1/master/gender').list)).toThrow('two master lists are keyed by api/v1/master/gender');
  });

  it('a list holder keeps nothing of the signed-in user, so log-out leaves it', () => {
    expect(new MasterListBloc(counting('api/v1/master/religion').list).userData).toBe('none');
  });
});
