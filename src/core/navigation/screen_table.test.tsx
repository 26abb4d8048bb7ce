/*
 * Checks when `screenTable` runs its loaders, with mock functions in place of the downloads so
 * that call counts show what was fetched. One test follows the normal path from table to screen,
 * the other a table whose first download fails.
 */
import { render, screen as view } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { forgetFailedScreenDownloads } from './route_table.tsx';
import { screenTable } from './screen_table.ts';

const Home = ({ title }: { title: string }) => <p>{title}</p>;
const Help = () => <p>help</p>;

describe('screenTable', () => {
  it('loads the table once, at the first use of any of its screens, and each screen at its own first use', async () => {
    const home = vi.fn(() => Promise.resolve(Home));
    const help = vi.fn(() => Promise.resolve(Help));
    const table = vi.fn(() => Promise.resolve({ home, help }));
    const screen = screenTable(table);
    const HomeScreen = screen('home');
    const HelpScreen = screen('help');
    expect(table).not.toHaveBeenCalled();

    render(
      <Suspense fallback={null}>
        <HomeScreen title="Home" />
      </Suspense>,
    );
    expect(await view.findByText('Home')).toBeInTheDocument();
    // The counts are table, home, help: showing Home left Help's code alone.
    expect([table.mock.calls.length, home.mock.calls.length, help.mock.calls.length]).toEqual([1, 1, 0]);

    await HelpScreen.preload();
    expect(HelpScreen.preload()).toBeUndefined();
    expect([table.mock.calls.length, help.mock.calls.length]).toEqual([1, 1]);
  });

  it('a table that failed to download is downloaded again after "Try Again"', async () => {
    const table = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ help: () => Promise.resolve(Help) });
    const HelpScreen = screenTable<{ help: () => Promise<typeof Help> }>(table)('help');
    await expect(HelpScreen.preload()).rejects.toThrow('offline');
    // The lazy screen keeps its rejected promise until this call drops it. Without it the second
    // `preload` would reject with the same error and the table would stay at one call.
    forgetFailedScreenDownloads();
    await HelpScreen.preload();
    expect(table).toHaveBeenCalledTimes(2);
  });
});
