/*
 * Tests the linked local bodies from the JSON model through the bloc to the screen. Each test sets
 * the server's answer, and the stored language where it matters, before anything loads. The bloc
 * test sends its fetch events itself, while the screen tests render through a shared helper and
 * wait for the outcome to appear.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_provider.tsx';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { server } from '../../../test/msw.ts';
import * as fx from '../../../../fake_backoffice/fixtures/link_services.ts';
import { settle, testBase, linkingTestBed } from '../link_test_bed.ts';
import { FetchLinkedLocalBodiesEvent, LinkedLocalBodyBloc, LinkedStatus } from '../bloc/linked_local_body_bloc.ts';
import { LocalBodyModel } from '../model/local_body_model.ts';
import { LinkedLocalBodiesScreen } from './linked_local_bodies_screen.tsx';

// Vitest hoists this call above the imports, so the code under test gets the stub: no progress
// dialog opens and none is ever reported as showing.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = linkingTestBed();
const withBodies = () => server.use(http.get(`${testBase}api/linkedLocalbody`, () => HttpResponse.json({ data: fx.linkedLocalBodies, message: 'ok' })));

describe('LocalBodyModel', () => {
  it('takes client_id when id is absent, and isPrimary false when absent; toJson leaves isPrimary out', () => {
    const [first, second] = fx.linkedLocalBodies.map((json) => LocalBodyModel.fromJson(json));
    expect([first?.id, first?.isPrimary, second?.id, second?.isPrimary]).toEqual([158, false, 161, true]);
    // Array equality also fixes the order of the keys, so reordering them in toJson fails here.
    expect(Object.keys(first!.toJson())).toEqual(['id', 'code', 'name_en', 'name_np']);
  });
});

describe('LinkedLocalBodyBloc', () => {
  it('a failed load keeps the list it had', async () => {
    withBodies();
    const bloc = new LinkedLocalBodyBloc();
    bloc.add(new FetchLinkedLocalBodiesEvent());
    // The first load has to finish before the handler changes, or there would be no list to keep.
    await settle();
    // A handler added later is tried first, so the second fetch meets the 500. The status turns to
    // failure while the two bodies of the first load remain.
    server.use(http.get(`${testBase}api/linkedLocalbody`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    bloc.add(new FetchLinkedLocalBodiesEvent());
    await settle();
    expect([bloc.state.status, bloc.state.linkedLocalBodies.length]).toEqual([LinkedStatus.failure, 2]);
  });
});

/**
 * Sends no fetch event; the screen tests count on the load starting without one.
 */
function open() {
  const bloc = new LinkedLocalBodyBloc();
  render(
    <BlocProvider type={LinkedLocalBodyBloc} value={bloc}>
      <LinkedLocalBodiesScreen />
    </BlocProvider>,
  );
  return { bloc, user: userEvent.setup() };
}

describe('LinkedLocalBodiesScreen', () => {
  it('numbers the bodies, names them by the stored language, marks the primary one; no link button', async () => {
    await bed.prefs().setBool(PrefKey.isEnglish, true);
    withBodies();
    open();
    // Waits for the load to end, after which the remaining checks can look synchronously.
    expect(await screen.findByText('Harnovale Municipality')).toBeInTheDocument();
    expect(screen.getByText('1.')).toBeInTheDocument();
    expect(screen.getByText('Kirtan Rural Municipality')).toBeInTheDocument();
    expect(screen.getAllByTestId('primary-dot')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Link with Local Body' })).toBeNull();
  });

  it('without the English choice: Nepali names and digits', async () => {
    withBodies();
    open();
    expect(await screen.findByText('हार्नोभाले नगरपालिका')).toBeInTheDocument();
    // The digit is the Nepali 2, so this is the second row's number.
    expect(screen.getByText('२.')).toBeInTheDocument();
  });

  it('an empty list shows no data with go-back, and the link button that opens the recommendation-letter link', async () => {
    // No bodies are arranged, so this rests on the test bed answering with an empty list. The link
    // button is expected at once, before the load has ended.
    const { user } = open();
    expect(screen.getByRole('button', { name: 'Link with Local Body' })).toBeInTheDocument();
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Link with Local Body' }));
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('/link__sifaris_local_body_screen', true);
  });

  it('a failed load shows the error view; its retry loads again', async () => {
    withBodies();
    // Added after the working handler so that it is tried first, and used up by one request. The
    // first load fails, and the retry falls through to the bodies.
    server.use(http.get(`${testBase}api/linkedLocalbody`, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    const { user } = open();
    expect(await screen.findByText('Unfortunately, something went wrong. Please try again later!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('हार्नोभाले नगरपालिका')).toBeInTheDocument();
  });
});
