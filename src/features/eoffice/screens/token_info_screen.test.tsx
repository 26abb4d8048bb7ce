/*
 * Draws the token screen in a shared test bed, sends lookups to the token holder and reads the
 * result from the document. Most cases use showToken, which draws, looks up and then waits; the
 * two concerned with the time before an answer call the bed directly. Together they cover the card
 * layouts, the language of labels and values, the empty and waiting views, and what a log-out
 * clears.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { runLogOutResets } from '../../../core/bloc/log_out_reset.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { AppoinmentTokenInfoFetchEvent, tokenInfoHolder } from '../bloc/appoinment_token_info_bloc.ts';
import { eOfficeTestBed } from '../eoffice_test_bed.tsx';
import { ComponentModel } from '../models/component_model.ts';
import { EOfficeAppoinmentTokenInfoscreen } from './token_info_screen.tsx';

const bed = eOfficeTestBed();
const complaint = new ComponentModel(1, 'गुनासो', 'Complaint');

/** The screen for the component, after a lookup of the token. */
async function showToken(component: ComponentModel | undefined, token: string) {
  // Drawing comes first because it returns the holders, and the lookup must go to the same token
  // holder that the screen watches.
  const { holders } = bed.show(<EOfficeAppoinmentTokenInfoscreen argument={component} />);
  holders.get(tokenInfoHolder).add(new AppoinmentTokenInfoFetchEvent(component?.id ?? 0, token));
  // The wait runs inside act so that React has applied the state changes before a test reads the
  // document.
  await act(() => settle());
  return holders;
}

/** Each row's label and value, as shown. */
const rows = () => [...document.querySelectorAll('[class*="rows"] > div')].map((row) => [...row.querySelectorAll('span')].map((s) => s.textContent));

describe('the token screen', () => {
  it('shows a complaint on its card: the submission date for want of a complaint date, and "No action taken"', async () => {
    // The stored preference picks the values, while the labels follow the active locale, which is
    // a separate setting.
    await bed.prefs().setBool(PrefKey.isEnglish, true);
    await showToken(complaint, '42');
    expect(screen.getByRole('heading', { name: 'Complaint' })).toBeInTheDocument();
    expect(rows()).toEqual([
      ['Ticket No.', '42'],
      ['Assigned ward no.', 'Ward No. 4'],
      ['In Date', '2026-11-28'],
      ['Status', 'Pending'],
      ['Severity', 'High'],
      ['Source of Complain', ''],
      ['Complain Type', 'Potholes on the main road near the school.'],
      ['Actions', 'No action taken'],
    ]);
  });

  it('keeps the English title and the English incident name in Nepali', async () => {
    // The locale alone turns the labels Nepali; the title and the name row read English fields
    // whatever the language.
    setActiveLocale('ne');
    await showToken(new ComponentModel(3, 'स्थलगत सूचना', 'Incident Report'), '44');
    expect(screen.getByRole('heading', { name: 'Incident Report' })).toBeInTheDocument();
    expect(rows()[1]).toEqual(['नाम', 'Hari Karki']);
    expect(rows()[4]).toEqual(['शीर्षक', 'Fallen tree']);
  });

  it('shows values of the Nepali preference on a suggestion', async () => {
    // With the preference Nepali and the locale untouched, English labels stand beside Nepali
    // values.
    await bed.prefs().setBool(PrefKey.isEnglish, false);
    await showToken(new ComponentModel(2, 'सुझाव', 'Suggestion'), '43');
    expect(rows()[1]).toEqual(['Name', 'सीता श्रेष्ठ']);
    expect(rows()[4]).toEqual(['Type of Suggestion', 'सरसफाइ']);
  });

  it('lays out an appointment, its unfilled rows empty', async () => {
    await showToken(new ComponentModel(4, 'भेटघाट', 'Appointment'), '77');
    // The section encloses both cards of the appointment, so the personal rows are found in it as
    // well.
    const detail = screen.getByRole('heading', { name: 'Appointment Detail' }).closest('section')!;
    // This relies on keyValuePair drawing the value as the sibling right after its label.
    expect(within(detail).getByText('Status :').nextSibling).toHaveTextContent('Requested');
    expect(within(detail).getByText('Full Name').nextSibling).toHaveTextContent('Sita Shrestha');
    expect(within(detail).getByText('Officials to be met with').nextSibling).toHaveTextContent(/^$/);
  });

  it.each([
    ['a component the screen does not know', new ComponentModel(9, 'अरू', 'Other')],
    ['no component at all', undefined],
  ])('shows "No Data" under an empty title for %s', async (_name, component) => {
    // The screen decides this from the component's id before it looks at the holder, so a record
    // found there would not change the outcome.
    await showToken(component, '42');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    expect(screen.getByText('No Data')).toBeInTheDocument();
  });

  it('waits with the spinner in the middle until the token\'s answer comes', async () => {
    // No lookup is sent, so the holder stays in its starting state, which has to show as waiting
    // and not as an empty result.
    bed.show(<EOfficeAppoinmentTokenInfoscreen argument={complaint} />);
    await act(() => settle());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('No Data')).toBeNull();
  });

  it('shows nothing of the last record after a log-out', async () => {
    const holders = await showToken(complaint, '42');
    expect(screen.getByText('42')).toBeInTheDocument();
    act(() => runLogOutResets());
    expect(holders.get(tokenInfoHolder).state.tokenInfoState.data).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
  });

  it('drops an answer that arrives after a log-out', async () => {
    const { holders } = bed.show(<EOfficeAppoinmentTokenInfoscreen argument={complaint} />);
    holders.get(tokenInfoHolder).add(new AppoinmentTokenInfoFetchEvent(1, '42'));
    // The log-out comes with no wait after the event, while the answer is still pending. The
    // settling below gives that answer time to arrive, so a status still at "initial" shows that
    // it was dropped.
    runLogOutResets();
    await act(() => settle());
    expect(holders.get(tokenInfoHolder).state.tokenInfoState.absNormalStatus).toBe('initial');
  });
});
