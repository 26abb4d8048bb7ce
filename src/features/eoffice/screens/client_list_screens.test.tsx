/*
 * Shows the client list screen against answers set by each test and reads the rendered rows or the
 * message in their place.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { server } from '../../../test/msw.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { eOfficeTestBed } from '../eoffice_test_bed.tsx';
import { ClientListScreen } from './client_list_screens.tsx';

const bed = eOfficeTestBed();
/**
 * Has to be called before the screen is shown, since the screen fetches its list on mounting.
 */
const answer = (body: unknown) => server.use(http.get('*/api/v1/eOffice/master/clientListInfo', () => HttpResponse.json(body as object)));
/** Each client's rows, as label and value. */
const clients = () => [...document.querySelectorAll('[data-client]')].map((c) => [...c.querySelectorAll('li')].map((li) => [li.firstChild?.textContent, li.lastChild?.textContent]));

describe('the client list', () => {
  it('shows each client by the preference\'s name, an absent name or id as nothing', async () => {
    // The name shown follows this stored preference, so it is set before anything is rendered.
    await bed.prefs().setBool(PrefKey.isEnglish, true);
    // The second client has neither an English name nor an id. Both values come out empty; its
    // Nepali name does not step in.
    answer({ data: [{ client_id: 158, nameNp: 'हार्नोभाले', nameEn: 'Harnovale' }, { nameNp: 'कीर्तन' }] });
    bed.show(<ClientListScreen />);
    await act(() => settle());
    expect(clients()).toEqual([
      [['Name', 'Harnovale'], ['Client Id', '158']],
      [['Name', ''], ['Client Id', '']],
    ]);
  });

  // An empty list is a valid answer with its own text, whereas a "data" of the wrong shape, or a
  // list of bare numbers, counts as an error.
  it.each([
    ['an empty list', { data: [] }, 'No Data Found'],
    ['"data" that is not a list', { data: { client_id: 158 } }, 'Error!'],
    ['a list of other things', { data: [158, 161] }, 'Error!'],
  ])('answers %s with its view', async (_name, body, text) => {
    answer(body);
    bed.show(<ClientListScreen />);
    await act(() => settle());
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
