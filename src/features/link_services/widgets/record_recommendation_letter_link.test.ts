/*
 * Checks what happens to the stored login record when the recommendation-letter link is recorded.
 * Two cases first save a record through the test bed's preferences, one without a link list and
 * one with it, and the last runs with no record at all. The outcome is read back through
 * getCurrentLoginData.
 */
import { describe, expect, it, vi } from 'vitest';
import { getCurrentLoginData } from '../../../core/app_util/login_data.ts';
import { LinkStatus, LoginModel } from '../../../core/model/login_model.ts';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { linkingTestBed } from '../link_test_bed.ts';
import { recordRecommendationLetterLink } from './record_recommendation_letter_link.ts';

/**
 * vi.mock is moved above the imports, so the counter its factory refers to is hoisted with it.
 */
const toasts = vi.hoisted(() => ({ error: 0 }));
vi.mock('../../../core/app_util/toasts.ts', () => ({ showSuccessToast: () => {}, showErrorToast: () => void (toasts.error += 1), showToast: () => {} }));

const bed = linkingTestBed();

describe('recording the recommendation-letter link in the login record', () => {
  it('a record without a link list gets one holding the linked entry, with no error', async () => {
    // The counter is shared by the whole file, so it is zeroed before the call under test.
    toasts.error = 0;
    await bed.prefs().saveDynamicModel(new LoginModel({ token: 't' }), PrefKey.loginData);
    recordRecommendationLetterLink();
    expect(getCurrentLoginData()?.toJson()).toEqual({ token: 't', primaryLocalBody: null, linkStatus: [{ service_type: 'vEzadazez', linkStatus: true }] });
    expect(toasts.error).toBe(0);
  });

  it('a record with a list has its entry marked, in any letter case, and the others kept', async () => {
    const links = [new LinkStatus({ service_type: 'VEZADAZEZ', linkStatus: false }), new LinkStatus({ service_type: 'etax', linkStatus: false })];
    await bed.prefs().saveDynamicModel(new LoginModel({ token: 't', linkStatus: links }), PrefKey.loginData);
    recordRecommendationLetterLink();
    // The entry is matched without regard to case yet keeps its stored spelling, and etax stays
    // false.
    expect(getCurrentLoginData()?.linkStatus?.map((l) => [l.service_type, l.linkStatus])).toEqual([
      ['VEZADAZEZ', true],
      ['etax', false],
    ]);
  });

  it('without a sign-in nothing is stored', () => {
    recordRecommendationLetterLink();
    expect(getCurrentLoginData()).toBeUndefined();
  });
});
