/*
 * Mounts the news and services screens with their real blocs over a repository whose two fetch
 * methods are spies, and checks what each answer turns into on screen. A test lines up its answers
 * through website(), renders, and then reads the cards or the recorded calls. Labels are in
 * English unless a test switches the language, since the shared set-up selects it before each
 * test.
 */
import { getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { services } from '../../../../fake_backoffice/fixtures/website.ts';
import { provide } from '../../../core/bloc/bloc_provider.tsx';
import { MultiBlocProvider } from '../../../core/bloc/bloc_provider.tsx';
import { Failure } from '../../../core/model/failure.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { RavoMunicInfoRepoImpl, type WebsiteFetchOptions } from '../data/ravo_munic_info_repo.ts';
import { NewsBloc } from '../news/bloc/news_bloc.ts';
import { NewsLandingScreen } from '../news/screens/news_landing_screen.tsx';
import { ServicesBloc } from '../ravo_services/bloc/services_bloc.ts';
import { ServiceScreen } from '../ravo_services/screens/service_screen.tsx';
import { withHomeTestServices } from '../website_test_bed.ts';

withHomeTestServices();

/** A website whose answers come from the list, one per request (the last one repeats). */
function website(...answers: RequestResult[]) {
  // News and services calls never reach this address, as both methods are replaced below.
  const repo = new RavoMunicInfoRepoImpl('http://site.test/');
  const calls: WebsiteFetchOptions[] = [];
  const answer = async (options: WebsiteFetchOptions) => {
    calls.push(options);
    options.onCacheDecision?.(true);
    // The last answer is never taken out, so the list cannot run dry: with a failure and a list,
    // the first call gets the failure and later calls the list. At least one answer must be given.
    return answers.length > 1 ? answers.shift()! : answers[0]!;
  };
  // Both methods share one queue and one record of calls, so a request to either uses up an
  // answer.
  vi.spyOn(repo, 'getNews').mockImplementation(answer);
  vi.spyOn(repo, 'getServices').mockImplementation(answer);
  return { repo, calls };
}

const newsOf = (count: number) => ({ data: Array.from({ length: count }, (_, i) => ({ Title: `समाचार ${i + 1}` })) });

function showNews(repo: RavoMunicInfoRepoImpl) {
  return render(
    <MultiBlocProvider providers={[provide({ type: NewsBloc, create: () => new NewsBloc(repo) })]}>
      <NewsLandingScreen />
    </MultiBlocProvider>,
  );
}

describe('news tab', () => {
  // The second row goes past the cap on shown records: 60 articles leave 50 cards.
  it.each([
    [3, 3],
    [60, 50],
  ])('%i articles give %i cards, in order', async (count, cards) => {
    const { repo, calls } = website(newsOf(count));
    showNews(repo);
    expect(await screen.findByRole('button', { name: 'समाचार 1' })).toBeInTheDocument();
    // The cards below the first screen come a frame later.
    await waitFor(() => expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(cards));
    // One entry proves that showing the page asks once. The two flags are picked out because the
    // options can also hold a callback.
    expect(calls.map(({ cacheFirst, isToRefresh }) => ({ cacheFirst, isToRefresh }))).toEqual([{ cacheFirst: true, isToRefresh: false }]);
  });

  it('shows placeholders while loading', () => {
    const { repo } = website(newsOf(1));
    // Overrides the answer set by website() with a promise that never settles, which holds the
    // page in its loading state.
    vi.spyOn(repo, 'getNews').mockReturnValue(new Promise(() => {}));
    showNews(repo);
    expect(screen.getAllByTestId('skeleton-bone')).toHaveLength(10);
  });

  it.each([
    ['en', 'Unfortunately, something went wrong. Please try again later!', 'Try Again'],
    ['ne', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला', 'पुन प्रयास गर्नुहोस्'],
  ] as const)('a failure shows the general error (%s); retry asks again and shows the list', async (locale, message, retry) => {
    // Replaces the English of the shared set-up, and comes before rendering so that the first text
    // is already in this language.
    setActiveLocale(locale);
    const { repo, calls } = website(new Failure({ message: 'Something went wrong' }), newsOf(2));
    showNews(repo);
    // Exactly as written: the Nepali text has two blanks after its first word, both end in a blank.
    expect(await screen.findByText(`${message} `, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: retry }));
    expect(await screen.findByRole('button', { name: 'समाचार 2' })).toBeInTheDocument();
    // The start made one call and the retry the other.
    expect(calls).toHaveLength(2);
  });

  // The request itself succeeds here; it is the empty list that brings up the error view.
  it('an empty list says the server is not responding', async () => {
    const { repo } = website({ data: [] });
    showNews(repo);
    expect(await screen.findByText('Server is not responding !')).toBeInTheDocument();
  });
});

describe('services tab', () => {
  it('shows one card per service; a service without values shows "-" in five rows and an empty documents row', async () => {
    const { repo } = website({ data: services() });
    render(
      <MultiBlocProvider providers={[provide({ type: ServicesBloc, create: () => new ServicesBloc(repo) })]}>
        <ServiceScreen />
      </MultiBlocProvider>,
    );
    expect(await screen.findByRole('button', { name: 'जन्म दर्ता' })).toBeInTheDocument();
    // Matching the full number of services also shows that every card starts folded.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(services().length);
    await userEvent.click(screen.getByRole('button', { name: 'जन्म दर्ता' }));
    expect(screen.getByText('Service Type:').nextSibling).toHaveTextContent('व्यक्तिगत घटना दर्ता');
    // HTML in a value is shown as its text, a line per listed document.
    expect(screen.getByText('Required Documents:').nextSibling?.textContent).toBe('सूचना फाराम\nबाबु वा आमाको नागरिकता');
    await userEvent.click(screen.getByRole('button', { name: 'अन्य सेवा' }));
    const dashes = screen.getAllByText('-');
    // All five come from the second card, although the first is still open.
    expect(dashes).toHaveLength(5);
    // The first card stays open, so its label is match 0 and this card's is match 1.
    expect(screen.getAllByText('Required Documents:')[1]!.nextSibling?.textContent).toBe('');
  });
});
