/*
 * Checks the way from a record's "Documents" HTML to what a tap on its card does: first lawLinks
 * on its own, then the rules page with simulated answers, and last the two-tab budget and plan
 * screen, which must send no request. Downloads go to a spy and navigation is read from the test
 * services, so a tap is judged by the arguments it hands on. Each test starts in Nepali, and those
 * that need English switch before they render.
 */
import { getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { documents } from '../../../../fake_backoffice/fixtures/website.ts';
import * as toasts from '../../../core/app_util/toasts.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import * as downloads from '../../../helper/file_downloads.ts';
import { sanitizeFileName } from '../../../helper/safe_file_name.ts';
import { server } from '../../../test/msw.ts';
import { PdfArgumentModel } from '../../../widgets/pdf_viewer/pdf_argument_model.ts';
import { ViewerRouteNames } from '../../../widgets/viewer_route_names.ts';
import { RavoPlanAndBudgetScreen } from '../budget_programs/screens/ravo_plan_and_budget_screen.tsx';
import { pullDown, withWebsiteTestServices } from '../website_test_bed.ts';
import { pullIndicator } from '../../../test/pull_indicator.ts';
import { lawLinks } from './law_links.ts';
import { RavoLaw } from './models/ravo_law.ts';
import { RuleAndRegulationPage } from './screens/rule_and_regulation_screen.tsx';

const services = withWebsiteTestServices();
const site = 'http://127.0.0.1:8787/website/';
let download: MockInstance<typeof downloads.downloadFile>;
beforeEach(() => {
  setActiveLocale('ne');
  // The card calls this export, so the spy takes its place and a tap ends without saving a file;
  // the tests look at the address and name it received.
  download = vi.spyOn(downloads, 'downloadFile').mockResolvedValue(undefined);
});

/**
 * Null for "Documents" stays null through fromJson and is told apart from an empty string, which
 * the table below relies on.
 */
const law = (documentsHtml: string | null) => RavoLaw.fromJson({ Title: 'ऐन', Documents: documentsHtml });

describe('a document card takes the first link', () => {
  // The last two columns are the expected view and download. Empty and null differ: text without a
  // link gives view '' and a download with empty fields, an empty text gives view '' but download
  // null, and null gives null for both.
  it.each([
    [
      'two links: both actions take the first, the download as written',
      '<a href="https://w.np/media/local%20rules%20(2081).pdf">a</a>, <a href="https://w.np/b.pdf">b</a>',
      'https://w.np/media/local%20rules%20(2081).pdf',
      { address: 'https://w.np/media/local%20rules%20(2081).pdf', fileName: 'local%20rules%20(2081).pdf' },
    ],
    ['a link relative to the website', '<a href="media/x.pdf">x</a>', `${site}media/x.pdf`, { address: `${site}media/x.pdf`, fileName: 'x.pdf' }],
    ['a link that is no web address opens and saves nothing', '<a href="javascript:alert(1)">x</a>', '', { address: '', fileName: '' }],
    ['text without a link', 'ऐनको प्रति', '', { address: '', fileName: '' }],
    ['an empty text: the download does nothing', '', '', null],
    ['no documents: neither action does anything', null, null, null],
  ])('%s', (_case, html, view, save) => {
    expect(lawLinks(law(html))).toEqual({ view, download: save });
  });

  it('a blank written %20 is saved under the decoded name, parentheses kept', () => {
    // lawLinks leaves the name as local%20rules%20(2081).pdf and sanitizeFileName does the
    // decoding, so the name is checked after both steps while the address must keep its %20.
    const { download: save } = lawLinks(RavoLaw.fromJson(documents(site)[2]!));
    expect(save?.address).toBe(`${site}media/local%20rules%20(2081).pdf`);
    expect(sanitizeFileName(save!.fileName)).toBe('local rules (2081).pdf');
  });
});

describe('RuleAndRegulationScreen', () => {
  it('lists the documents; the eye opens the viewer without its download icon, the download saves the first link', async () => {
    render(<RuleAndRegulationPage />);
    expect(screen.getByRole('heading', { name: 'ऐन कानुन' })).toBeInTheDocument();
    // Read before the first await, while the list has not arrived: these are the twelve
    // placeholders the screen asks of ListShimmer.
    expect(screen.getAllByTestId('skeleton-bone')).toHaveLength(12);
    await screen.findByText('स्थानीय नियमावली, २०८१');
    expect(screen.getAllByRole('button', { name: 'हेर्नुहोस्' })).toHaveLength(3);
    await userEvent.click(screen.getAllByRole('button', { name: 'हेर्नुहोस्' })[2]!);
    expect(services.navigateTo()).toHaveBeenCalledWith(
      ViewerRouteNames.pdfViewer,
      new PdfArgumentModel({ title: 'स्थानीय नियमावली, २०८१', url: `${site}media/local%20rules%20(2081).pdf`, showDownload: false }),
    );
    await userEvent.click(screen.getAllByRole('button', { name: 'डाउनलोड' })[2]!);
    expect(download).toHaveBeenCalledWith(`${site}media/local%20rules%20(2081).pdf`, 'local%20rules%20(2081).pdf');
  });

  it('a document without a usable link opens nothing and says so; without "Documents" the actions do nothing', async () => {
    const error = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => {});
    // The first link yields no web address, so that card's view is an empty string; the second
    // record has no "Documents" key, so its view and download are null. The null title gives the
    // "-" awaited below as the sign that the list is there.
    server.use(http.get('*/website/documents-api/', () => HttpResponse.json([{ Title: null, Documents: '<a href="file:///x.pdf">x</a>' }, { Title: 'बिना कागज' }])));
    render(<RuleAndRegulationPage />);
    expect(await screen.findByText('-')).toBeInTheDocument();
    const [view, viewNone] = screen.getAllByRole('button', { name: 'हेर्नुहोस्' });
    await userEvent.click(view!);
    expect(error).toHaveBeenCalledWith('फाइलको ठेगाना मिलेन।');
    await userEvent.click(viewNone!);
    await userEvent.click(screen.getAllByRole('button', { name: 'डाउनलोड' })[1]!);
    expect(services.navigateTo()).not.toHaveBeenCalled();
    // Still the single toast of the first card: the second card's view is null, so its eye stops
    // before openWebsitePdf.
    expect(error).toHaveBeenCalledTimes(1);
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['ne', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला'],
    ['en', 'Unfortunately, something went wrong. Please try again later!'],
  ] as const)('a failure shows the general error (%s), also after a list; the retry brings the list', async (locale, message) => {
    setActiveLocale(locale);
    const { container } = render(<RuleAndRegulationPage />);
    await screen.findByText('विनियोजन ऐन, २०८२');
    // Set only after the first list is on screen, because once makes it answer a single request:
    // the pull gets the 500 and the retry reaches the usual handler again.
    server.use(http.get('*/website/documents-api/', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await pullDown(container);
    // The expected text ends in a space and the Nepali one has a double space inside; the default
    // normalizer would trim and collapse the page's text, and nothing would match.
    expect(await screen.findByText(`${message} `, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: locale === 'ne' ? 'पुन प्रयास गर्नुहोस्' : 'Try Again' }));
    expect(await screen.findByText('विनियोजन ऐन, २०८२')).toBeInTheDocument();
  });
});

describe('RavoPlanAndBudgetScreen', () => {
  it('a tap on either label moves to the other tab; nothing is asked for, also on a pull', async () => {
    setActiveLocale('en');
    const { container } = render(<RavoPlanAndBudgetScreen />);
    expect(screen.getByRole('heading', { name: 'Budget Programs & Plans' })).toBeInTheDocument();
    const budget = screen.getByRole('tab', { name: 'Budget Program' });
    const plan = screen.getByRole('tab', { name: 'Plan Program' });
    expect(budget).toHaveAttribute('aria-selected', 'true');
    // A tap toggles whichever label it hits: from budget, a tap on budget selects plan, a second
    // tap on budget comes back, and a tap on plan selects plan again.
    await userEvent.click(budget);
    expect(plan).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(budget);
    expect(budget).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(plan);
    expect(plan).toHaveAttribute('aria-selected', 'true');
    await pullIndicator(container);
    for (const refresher of container.querySelectorAll('ion-refresher')) await pullDown(refresher.parentElement!);
    await waitFor(() => expect(services.requests).toEqual([]));
  });
});
