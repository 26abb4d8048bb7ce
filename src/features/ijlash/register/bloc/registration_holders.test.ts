/*
 * Runs the registration and picker-list holders on the repository class itself, with the fake back
 * office answering, and checks the state they end in and the parts that were sent. A test builds a
 * new holder, takes a promise for its next result, adds an event and awaits the promise. The
 * promise must exist before the event is added, because it hears only changes made after it
 * subscribes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { PickedFile } from '../../../../helper/picked_file.ts';
import { VidodRepoImpl } from '../../repo/vidod_repo.ts';
import { newRegisterValues, type RegisterFormValues } from '../models/ijlash_register_controllers.ts';
import { DebateDocsModel, ExternalUserModel } from '../models/picker_records.ts';
import { DebateModel, IjlashLegalBusinessModel, IjlashUserModel } from '../models/registration_records.ts';
import { registerTestBed } from '../register_test_bed.ts';
import { FetchDebateDocsEventByIdEvent, FetchExternalUserEvent, GetDebateDocsBloc, GetExternalUserBloc } from './picker_list_blocs.ts';
import { CreateDebateBloc, IjlashLegalBusinessRegisterBloc, IjlashUserRegisterBloc, RegisterCreateDebateEvent, RegisterIjlashLegalBusinessEvent, RegisterNewIjlashUserEvent } from './registration_submit_bloc.ts';

/**
 * Tests read received[0] as their own request and one expects no request at all, so the log has to
 * start empty for each test.
 */
const { log } = registerTestBed();
const file = (name: string) => PickedFile.fromBlob(new Blob([name]), name, `/sdcard/${name}`);
const values = (changes: Partial<RegisterFormValues>): RegisterFormValues => ({ ...newRegisterValues(), ...changes });

/** Waits for the holder's next counted outcome. */
function nextOutcome<S extends { outcomeCount: number }>(holder: { state: S; subscribe(l: () => void): () => void }): Promise<S> {
  // The count is taken at call time: with one outcome already counted, the promise waits for a
  // second, even if that one carries the same status and message.
  const count = holder.state.outcomeCount;
  return new Promise((resolve) => {
    const stop = holder.subscribe(() => {
      if (holder.state.outcomeCount > count) {
        stop();
        resolve(holder.state);
      }
    });
  });
}

/** Waits for the list holder's next answer: the first state after its fetch that is no longer loading. */
function nextAnswer(holder: { state: { absNormalStatus: AbsNormalStatus }; subscribe(l: () => void): () => void }): Promise<void> {
  return new Promise((resolve) => {
    const stop = holder.subscribe(() => {
      // Tested only on a change, not on the state at call time: a holder that has already loaded
      // is not loading either, and would count as answered before its new fetch began.
      if (holder.state.absNormalStatus !== AbsNormalStatus.loading) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Slots not named here keep their start, so the record carries empty texts for them and "0" for an
 * unset number such as provinceId.
 */
const user = values({
  userNameController: 'ram',
  mobileNumberController: '9841000004',
  houseNoController: '12',
  documentTypeId: 4,
  frontImage: file('front.jpg'),
  backImage: file('back.jpg'),
});

describe('the registration holders against the fake back office', () => {
  it('a party user: the parts pass the back office, the success carries its message', async () => {
    const bloc = new IjlashUserRegisterBloc(new VidodRepoImpl());
    const done = nextOutcome(bloc);
    bloc.add(new RegisterNewIjlashUserEvent(IjlashUserModel.fromValues(user)));
    expect(await done).toMatchObject({ status: AbsNormalStatus.success, message: 'User registered successfully.' });
    const sent = log.received[0]!;
    expect(sent.path).toBe('master/registerVidodUser');
    expect(sent.parts.filter(([k]) => k === 'house_no')).toEqual([['house_no', '12']]);
    // (jsdom's transport drops the file names; the form's own test and the browser walk read them.)
    expect(sent.parts.slice(-2).map(([k, v]) => [k, v.startsWith('file:')])).toEqual([
      ['document_front', true],
      ['document_back', true],
    ]);
  });

  it('the same refusal twice is two outcomes, each with its failure', async () => {
    // The planted refusal has to outlast one request, since both rounds of the loop expect it.
    fakeControl.setFailure('/api/v1/vidod/master/registerVidodUser', { status: 422, body: { message: 'The email has already been taken.', status_code: 422 } });
    const bloc = new IjlashUserRegisterBloc(new VidodRepoImpl());
    const failures = [];
    for (let i = 0; i < 2; i++) {
      // A new promise per round starts from the current count: round one waits for 1, round two
      // for 2.
      const done = nextOutcome(bloc);
      bloc.add(new RegisterNewIjlashUserEvent(IjlashUserModel.fromValues(user)));
      failures.push(await done);
    }
    expect(failures.map((s) => [s.status, s.failure?.message, s.outcomeCount])).toEqual([
      [AbsNormalStatus.failure, 'The email has already been taken.', 1],
      [AbsNormalStatus.failure, 'The email has already been taken.', 2],
    ]);
  });

  it('a picked file that cannot be read: nothing is sent, the outcome says so', async () => {
    const broken = file('licence.jpg');
    // The rejection surfaces from the form as an UnreadableFileError, which the holder's send
    // turns into a failure of its own kind instead of rethrowing it; unreadableFile tests for that
    // kind.
    vi.spyOn(broken, 'toFile').mockRejectedValue(new Error('gone'));
    const bloc = new IjlashLegalBusinessRegisterBloc(new VidodRepoImpl());
    const done = nextOutcome(bloc);
    bloc.add(new RegisterIjlashLegalBusinessEvent(IjlashLegalBusinessModel.fromValues(values({ licenceImage: broken }))));
    expect((await done).unreadableFile).toBe(true);
    expect(log.received).toHaveLength(0);
  });

  it('a dispute with the waiver and both file lists passes the back office', async () => {
    const bloc = new CreateDebateBloc(new VidodRepoImpl());
    const done = nextOutcome(bloc);
    // Ticking reduceCost is what lets applicationFile into the record; unticked, the picked file
    // would stay behind.
    const record = DebateModel.fromValues(
      values({
        disputeTitleController: 'Wall',
        plaintiffIds: [5, 9, 12],
        disputeTypeId: 2,
        reduceCost: true,
        applicationFile: file('application.pdf'),
        stampedFile: file('stamped.pdf'),
        identificationFile: file('id.pdf'),
        otherDocuments: [file('a1.png'), file('a2.png')],
        relatedPaperFiles: [file('r1.png')],
      }),
    );
    bloc.add(new RegisterCreateDebateEvent(record));
    expect(await done).toMatchObject({ status: AbsNormalStatus.success, message: 'Dispute registered successfully.' });
    // Six parts: three files from the map, then two attachments and one related paper, the
    // bracketed key being repeated for each file.
    expect(log.received[0]!.parts.map(([k]) => k).slice(-6)).toEqual(['debate_file', 'sanakhat_file', 'application_file', 'debate_attachments[]', 'debate_attachments[]', 'related_paper[]']);
  });
});

describe('the pickers’ lists', () => {
  it('the external users, and the texts they are shown with', async () => {
    const bloc = new GetExternalUserBloc(new VidodRepoImpl());
    const loaded = nextAnswer(bloc);
    bloc.add(new FetchExternalUserEvent());
    await loaded;
    const users = bloc.state.data ?? [];
    expect(users.map((u) => u.pickerText)).toContain('Hari Gurung');
    expect(users[0]!.pickerText).toBe('Ram Thapa (27-01-75-00123)');
    expect(users[0]!.chipText).toBe('Ram Thapa ');
    // A missing first name leaves its blank in front, since only the branch without a number trims
    // the name.
    expect(new ExternalUserModel(1, null, 'L', 'N', null).pickerText).toBe(' L (N)');
    // Without a citizenship number, no empty brackets and no "null".
    expect([new ExternalUserModel(2, 'F', 'L', null, null).pickerText, new ExternalUserModel(3, 'F', 'L', '  ', null).pickerText]).toEqual(['F L', 'F L']);
    expect(users.map((u) => u.pickerText).join('|')).not.toContain('null');
  });

  it.each([
    [2, ['Marriage certificate (विवाह दर्ता प्रमाणपत्र)', 'Birth certificate (जन्म दर्ता प्रमाणपत्र)']],
    [3, []],
  ])('the document kinds of type %d', async (type, titles) => {
    const bloc = new GetDebateDocsBloc(new VidodRepoImpl());
    const loaded = nextAnswer(bloc);
    bloc.add(new FetchDebateDocsEventByIdEvent(type));
    await loaded;
    // An empty list alone would prove little, as the fallback below also makes one out of null;
    // the status shows that type 3 was answered, with no kinds.
    expect(bloc.state.absNormalStatus).toBe(AbsNormalStatus.success);
    expect((bloc.state.data ?? []).map((d: DebateDocsModel) => d.title)).toEqual(titles);
  });

  it('a failed load keeps the list it had', async () => {
    const bloc = new GetExternalUserBloc(new VidodRepoImpl());
    const first = nextAnswer(bloc);
    bloc.add(new FetchExternalUserEvent());
    await first;
    // Planted only after the first load, so that the holder has a list to keep.
    fakeControl.setFailure('/api/v1/vidod/master/getAllExternalUsers', { status: 500 });
    const second = nextAnswer(bloc);
    bloc.add(new FetchExternalUserEvent());
    await second;
    expect(bloc.state.absNormalStatus).toBe(AbsNormalStatus.failure);
    // The four people come from the first load; the failed one neither clears nor replaces them.
    expect(bloc.state.data).toHaveLength(4);
  });
});
