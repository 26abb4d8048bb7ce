/*
 * Checks how the document type drop-down recovers from a failed load: the first answer is a web
 * page instead of JSON, the retry reaches the fake back office, and the recorded requests show
 * that both asked for the same code.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { server } from '../../../test/msw.ts';
import { optionsOf, renderWithHolders } from '../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { testBase, withFakeBackOffice } from '../../../widgets/global_dropdowns/fake_back_office_test_setup.ts';
import { PortalCustomDocumentTypeByCodeDropDown } from './record_document_tab.tsx';

const seen = withFakeBackOffice();
beforeEach(() => {
  setActiveLocale('en');
  vi.spyOn(SharedPrefsData, 'getLanguage').mockReturnValue(true);
});
afterEach(() => setActiveLocale('ne'));

it('document types that cannot be loaded say so with "Try Again", which asks again for the same code', async () => {
  const user = userEvent.setup();
  // The answer has status 200, so the failure has to be noticed from the HTML body or its type.
  // With once, the override is used up by the first request and the retry falls through to the
  // fake's own handler.
  server.use(http.get(`${testBase}api/v1/taxpayerportal/documentTypeByCode`, () => HttpResponse.text('<html>Wi-Fi login</html>', { headers: { 'content-type': 'text/html' } }), { once: true }));
  renderWithHolders(<PortalCustomDocumentTypeByCodeDropDown code="LAND" onChanged={() => {}} />);
  expect(await screen.findByRole('alert')).toHaveTextContent(/something went wrong/i);
  await user.click(screen.getByRole('button', { name: 'Try Again' }));
  await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  expect(await optionsOf(user, 'Document Type')).toEqual(['Land Ownership Certificate', 'Trace Map']);
  // Checked after the options were opened, so it also proves that opening them sent no third
  // request.
  expect(seen.map((r) => r.query.code)).toEqual(['LAND', 'LAND']);
});
