/*
 * Checks the letter repository from its calls down to the requests that reach a mocked server. A
 * table pins the method, path and query of the reads, and separate tests cover the multipart
 * application and a failed answer. The progress dialog is replaced by a counter shared across the
 * tests, so the test that reads it sets it to zero first.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { MultipartFile } from '../../../network_service/network/utils/multipart_form.ts';
import { server } from '../../../test/msw.ts';
import { settle, watchRawRequests } from '../../link_services/link_test_bed.ts';
import { lettersTestBed } from '../letters_test_bed.ts';
import { FilterSifarisModel } from '../models/filter_sifaris_model.ts';
import { SifarisInfoModel } from '../models/sifaris_info_model.ts';
import { SifarisRepoImpl } from './sifarish_repo.ts';

/**
 * Vitest lifts vi.mock above the imports, so the counter its factory uses has to be created by
 * vi.hoisted, which is lifted too.
 */
const progress = vi.hoisted(() => ({ shown: 0 }));
vi.mock('../../../core/network/progress_dialog.ts', () => ({
  // Counts openings only: a call without arguments defaults to visible and adds one, while a call
  // with visibility false adds nothing.
  progressDialogue: ({ visibility = true } = {}) => void (visibility && (progress.shown += 1)),
  isProgressDialogShowing: () => false,
}));

lettersTestBed();
const repo = new SifarisRepoImpl();

describe('the recommendation-letter repository', () => {
  // Each row holds a name, a call and the expected request line. The calls are wrapped in
  // functions so that nothing is sent while the table is being collected.
  it.each<[string, () => Promise<unknown>, string]>([
    ['fetchSifarishType', () => repo.fetchSifarishType(), 'GET /api/v1/vezadazez/sifarishTypes'],
    ['fetchSifarishSubtypeType: the path’s bare key, then the type id after "&"', () => repo.fetchSifarishSubtypeType('3'), 'GET /api/v1/vezadazez/sifarishTypeById?serviceTypeById&serviceTypeId=3'],
    ['fetchSifarishDynamicForm', () => repo.fetchSifarishDynamicForm('11'), 'GET /api/v1/vezadazez/serviceFields?sifarishId=11'],
    ['fetchSifarisList', () => repo.fetchSifarisList(), 'GET /api/v1/vezadazez/applicantSifarish'],
    ['getSifarisInfoList', () => repo.getSifarisInfoList(), 'GET /api/v1/vezadazez/sifarishInfo'],
    ['getSifarishDetail: the doubled slash reaches the server as one', () => repo.getSifarishDetail('25'), 'GET /api/v1/vezadazez/fetchApplicantSifarish?sifarishDetailId=25'],
    ['getSifarisPaymentCheck', () => repo.getSifarisPaymentCheck('303'), 'GET /api/v1/vezadazez/paymentCredentials?appliedSifarish_id=303'],
    ['fetchHouseInfo', () => repo.fetchHouseInfo(701), 'GET /api/v1/vezadazez/houseInfo?house_no=701'],
    ['fetchLandInfo: the back office’s "lkandInfo"', () => repo.fetchLandInfo(123), 'GET /api/v1/vezadazez/lkandInfo?kitta_no=123'],
    [
      'filterSifarisList: no service is an empty text, an unset date a bare key, "-" becomes "/"',
      () => repo.filterSifarisList(new FilterSifarisModel(null, '2080-05-01', null)),
      'GET /api/v1/vezadazez/applicantSifarish?service_id=&from_date&to_date=2080%2F05%2F01',
    ],
    [
      'filterSifarisList with a service and both dates',
      () => repo.filterSifarisList(new FilterSifarisModel('2080-01-01', '2080-12-30', new SifarisInfoModel({ id: 12 }))),
      'GET /api/v1/vezadazez/applicantSifarish?service_id=12&from_date=2080%2F01%2F01&to_date=2080%2F12%2F30',
    ],
  ])('%s', async (_name, call, expected) => {
    // Watching has to begin before the call, or its request would be missed.
    const raw = watchRawRequests();
    await call();
    await settle(2);
    // Comparing with a one-item list also proves that the call sent nothing further. In the filter
    // rows "2080-05-01" becomes "2080/05/01" and is then encoded as "2080%2F05%2F01".
    expect(raw).toEqual([expected]);
  });

  it('shows the progress dialog only for the application, the one POST, sent as a multipart form', async () => {
    progress.shown = 0;
    await repo.fetchSifarisList();
    await repo.fetchLandInfo(123);
    // Two reads first, so a dialog opened by a GET would show up here as a count above zero.
    expect(progress.shown).toBe(0);
    // The bed's request log reads JSON bodies only.
    server.events.removeAllListeners();
    let parts: Array<[string, string]> = [];
    // Takes over this path to capture the form's entries; files are reduced to a "file:" text so
    // that the parts compare as plain pairs.
    server.use(
      http.post('*/api/v1/vezadazez/applicantSifarish', async ({ request }) => {
        parts = [...(await request.formData()).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]);
        return HttpResponse.json({ status: true, message: 'ok', data: [] });
      }),
    );
    // A nested object should be flattened into bracketed names: state 3 inside old_location
    // arrives as "old_location[state]" with the text "3".
    await repo.applySifaris({ service_id: '12', old_location: { state: 3, district: 27 }, doc: MultipartFile.fromFile(new File(['x'], 'scans/scan.png')) });
    expect(progress.shown).toBe(1);
    expect(parts).toEqual([
      ['service_id', '12'],
      ['old_location[state]', '3'],
      ['old_location[district]', '27'],
      // (jsdom's form serialisation drops file names; the browser walk checks them)
      ['doc', expect.stringMatching(/^file:/)],
    ]);
  });

  it('passes a failure through unchanged', async () => {
    fakeControl.setFailure('/api/v1/vezadazez/serviceFields', { status: 422, body: { message: 'Form closed.', status_code: 422 }, times: 1 });
    // The failure comes back as the resolved value, not as a rejection, so callers have to test
    // the result.
    expect(await repo.fetchSifarishDynamicForm('11')).toMatchObject({ statusCode: 422, message: 'Form closed.' });
    // A request to another path still succeeds, which shows that isFailure tells the two kinds of
    // answer apart.
    const ok = await repo.fetchSifarishType();
    expect(isFailure(ok)).toBe(false);
  });
});
