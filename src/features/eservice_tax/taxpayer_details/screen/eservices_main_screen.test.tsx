/*
 * Renders the tile grid and the advertisement page against the linking test bed, whose navigation
 * and request log are then inspected. The grid cases cover the order of the tiles, the route
 * opened by a tap and the effect of a language switch while the grid is on screen. The
 * advertisement case checks that the page has a title and no content, and that no request goes
 * out.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { linkingTestBed } from '../../../link_services/link_test_bed.ts';
import { AdvertisementEservicesScreen } from './advertisement_eservices_screen.tsx';
import { EservicesMainScreen } from './eservices_main_screen.tsx';

const bed = linkingTestBed();

describe('"My Details"', () => {
  it('shows the eight record tiles, each with the badge "1", and opens the route of the matching title', async () => {
    render(<EservicesMainScreen />);
    expect(screen.getByRole('heading', { name: 'My Details' })).toBeInTheDocument();
    const titles = ['Personal Detail', 'Land', 'House', 'House Floor', 'Business', 'Rent', 'Advertisement', 'Family'];
    // The app bar's Back button is a button too, so it is filtered out before the order of the
    // tiles is compared.
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== 'Back').map((b) => b.getAttribute('aria-label'))).toEqual(titles);
    expect(screen.getAllByText('1')).toHaveLength(8);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Advertisement' }));
    // Looks at the latest call alone, so the second tap below can be checked without clearing the
    // first.
    expect(bed.navigation.navigateTo).toHaveBeenLastCalledWith('/advertisement_eservices_list');
    await user.click(screen.getByRole('button', { name: 'House Floor' }));
    expect(bed.navigation.navigateTo).toHaveBeenLastCalledWith('/house_floor_eservice_list_screen');
  });

  it('after a language switch its tiles keep their titles, match none, and open nothing', async () => {
    render(<EservicesMainScreen />);
    // The switch comes after the first render, when the tile titles are already fixed; act lets
    // the heading's update finish before it is queried.
    act(() => setActiveLocale('ne'));
    expect(screen.getByRole('heading', { name: 'मेरो विवरण' })).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Land' }));
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
  });
});

describe('the advertisement screen', () => {
  it('is its title over an empty page and sends nothing', () => {
    const { container } = render(<AdvertisementEservicesScreen />);
    expect(screen.getByRole('heading', { name: 'Advertisement' })).toBeInTheDocument();
    // The selector finds whatever follows the header among its siblings, so zero matches means
    // there is no page body.
    expect(container.querySelectorAll('header ~ *')).toHaveLength(0);
    expect(bed.seen).toHaveLength(0);
  });
});
