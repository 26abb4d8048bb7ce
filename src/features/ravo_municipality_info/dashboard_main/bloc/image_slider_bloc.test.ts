/*
 * Checks how ImageSliderBloc moves between its statuses and when it falls back to the stored
 * slides. Each test builds a bloc over a repository whose slide request is replaced by a queue of
 * prepared answers, then runs one load at a time and looks at the emitted states and the
 * preferences. The preferences are real but kept in memory, so what one load stores is there for
 * the next load of the same test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../../core/model/failure.ts';
import type { RequestResult } from '../../../../core/network/api_request.ts';
import { appClear } from '../../../../core/app_util/login_data.ts';
import { MemoryKeyValueBackend } from '../../../../core/services/memory_key_value_backend.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { PrefKey } from '../../../../core/services/shared_prefs_data.ts';
import { SharedPrefsServices } from '../../../../core/services/shared_prefs_services.ts';
import { RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { SliderModel } from '../models/slider_model.ts';
import { DashBoardStatus, FetchImageSliders, ImageSliderBloc, type ImageSliderState } from './image_slider_bloc.ts';

let prefs: SharedPrefsServices;

// Fresh preferences for each test keep one test's "banner" out of the next. The bloc is not handed
// them, so they must be registered before it loads.
beforeEach(async () => {
  locator.reset();
  prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(), secure: new MemoryKeyValueBackend(), useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
});

/** A holder whose website answers come from the list given, one per request. */
function holder(...answers: Array<RequestResult | Error>) {
  const repo = new RavoMunicInfoRepoImpl('http://site.test/');
  // An Error in the queue is thrown, as a broken request would be; a Failure is returned like an
  // ordinary result. These take different paths in the bloc. Once the queue is empty, requests
  // answer with an empty list.
  vi.spyOn(repo, 'fetchImageSliders').mockImplementation(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next ?? { data: [] };
  });
  const bloc = new ImageSliderBloc(repo);
  const seen: ImageSliderState[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  const fetch = async () => {
    const before = seen.length;
    bloc.add(new FetchImageSliders());
    // Both conditions are needed. On a first load the loading emission already raises the count,
    // so the status must be awaited too; on a later load the status is success from the start, so
    // only the higher count shows that the new result arrived.
    await vi.waitFor(() => {
      expect(seen.length).toBeGreaterThan(before);
      expect(bloc.state.status).toBe(DashBoardStatus.success);
    });
  };
  return { bloc, seen, fetch };
}

const slideData = [
  { Title: 'नगरपालिका कार्यालय', Image: 'http://site.test/media/slide-1.jpg' },
  { Title: 'मन्दिर चोक', Image: 'http://site.test/media/slide-2.jpg' },
];

describe('ImageSliderBloc', () => {
  it('starts initial with no slides and the placeholder failure 100', () => {
    const { bloc } = holder();
    expect([bloc.state.status, bloc.state.sliderModel, bloc.state.failure.statusCode, bloc.state.failure.message]).toEqual([DashBoardStatus.initial, [], 100, null]);
  });

  it('a successful request goes through loading, replaces "banner" and, later, emits no loading again', async () => {
    const { bloc, seen, fetch } = holder({ data: slideData }, { data: slideData.slice(0, 1) });
    await fetch();
    expect(seen.map((s) => s.status)).toEqual([DashBoardStatus.loading, DashBoardStatus.success]);
    expect(bloc.state.sliderModel.map((s) => s.title)).toEqual(['नगरपालिका कार्यालय', 'मन्दिर चोक']);
    expect(JSON.parse(prefs.getString(PrefKey.banner) ?? '[]')).toEqual(slideData);
    await fetch();
    // Two emissions from the first load and one from the second, which skips loading because the
    // status is already success. The stored list shrinks from two slides to one, so it is replaced
    // and not appended to.
    expect(seen.map((s) => s.status)).toEqual([DashBoardStatus.loading, DashBoardStatus.success, DashBoardStatus.success]);
    expect(prefs.getDynamicList(SliderModel.fromJson, PrefKey.banner)).toHaveLength(1);
  });

  it('a failing request after a good one emits the stored slides, with its failure, as success', async () => {
    const failure = new Failure({ message: 'Something went wrong' });
    // The first answer fills "banner"; the second makes the bloc read it back.
    const { bloc, fetch } = holder({ data: slideData }, failure);
    await fetch();
    await fetch();
    expect(bloc.state.status).toBe(DashBoardStatus.success);
    expect(bloc.state.sliderModel.map((s) => s.image)).toEqual(slideData.map((s) => s.Image));
    expect(bloc.state.failure).toBe(failure);
  });

  it('first start, website unreachable, nothing stored: success with an empty list', async () => {
    const { bloc, fetch } = holder(new Failure({ message: 'Something went wrong' }));
    await fetch();
    expect([bloc.state.status, bloc.state.sliderModel]).toEqual([DashBoardStatus.success, []]);
  });

  it('a request that throws falls back to "banner" and keeps the failure as it was', async () => {
    // The bloc logs a thrown error, so the console is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc, fetch } = holder({ data: slideData }, new Error('broken'));
    await fetch();
    // Taken after the good load and compared by identity below, so even an equal but newly made
    // failure would not pass.
    const failure = bloc.state.failure;
    await fetch();
    expect(bloc.state.sliderModel).toHaveLength(2);
    expect(bloc.state.failure).toBe(failure);
  });

  it('the stored slides outlive a log-out', async () => {
    const { fetch } = holder({ data: slideData });
    await fetch();
    appClear();
    expect(prefs.getDynamicList(SliderModel.fromJson, PrefKey.banner).map((s) => s.toJson())).toEqual(slideData);
  });
});
