import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../model/failure.ts';
import type { RequestResult } from '../network/api_request.ts';
import { SubmitBloc } from './submit_bloc.ts';

type Status = 'initial' | 'loading' | 'success' | 'failure';
type Changes = { status?: Status; message?: string | null; outcomeCount?: number };

class PostState {
  constructor(
    readonly status: Status,
    readonly message: string | null,
    readonly outcomeCount: number,
  ) {}
  copyWith(c: Changes): PostState {
    return new PostState(c.status ?? this.status, c.message === undefined ? this.message : c.message, c.outcomeCount ?? this.outcomeCount);
  }
}

class Send {
  constructor(readonly answer: RequestResult) {}
}

/** A form that posts once per event; an answer without a code is a failure of its own. */
class PostBloc extends SubmitBloc<Send, PostState, Changes> {
  readonly after = vi.fn((_result: RequestResult, state: PostState) => state);
  constructor(delay = 0) {
    super(new PostState('initial', null, 0), { compareByIdentity: true });
    this.onSubmit(Send, {
      send: (event, emit) => {
        emit(emit.state.copyWith({ status: 'loading' }));
        return new Promise((resolve) => setTimeout(() => resolve(event.answer), delay));
      },
      failed: (failure) => ({ status: 'failure', message: failure.message ?? null }),
      succeeded: (answer) => (typeof answer.data === 'string' ? { status: 'success', message: answer.data } : { status: 'failure', message: null }),
      after: (result) => this.after(result, this.state),
    });
  }
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('a submit holder', () => {
  it('counts every outcome, a refusal equal to the last and an unusable answer included, but not the waiting status', async () => {
    const bloc = new PostBloc();
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(`${bloc.state.status}:${bloc.state.message}:${bloc.state.outcomeCount}`));
    const refusal = new Failure({ message: 'Wrong code' });
    for (const answer of [refusal, refusal, { data: 'A-1' }, { data: 7 }] as RequestResult[]) {
      bloc.add(new Send(answer));
      await turn();
    }
    expect(seen).toEqual([
      'loading:null:0',
      'failure:Wrong code:1',
      'loading:Wrong code:1',
      'failure:Wrong code:2',
      'loading:Wrong code:2',
      'success:A-1:3',
      'loading:A-1:3',
      'failure:null:4',
    ]);
    // Each outcome is emitted before the holder's after-step runs.
    expect(bloc.after.mock.results.map((r) => (r.value as PostState).outcomeCount)).toEqual([1, 2, 3, 4]);
  });

  it('drops an answer that arrives after it closed', async () => {
    const bloc = new PostBloc(1);
    bloc.add(new Send({ data: 'late' }));
    bloc.close();
    await turn();
    expect(bloc.state).toMatchObject({ status: 'loading', outcomeCount: 0 });
    expect(bloc.after).not.toHaveBeenCalled();
  });
});
