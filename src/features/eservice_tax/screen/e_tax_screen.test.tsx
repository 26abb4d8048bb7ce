/*
 * Renders the tax home and checks its tiles, their routes and its two languages. The table of
 * tiles is the common reference: its order is the expected order on screen, and its columns supply
 * the names for either language. Navigation and network are observed through the test bed, so no
 * target screen is opened.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { linkingTestBed } from '../../link_services/link_test_bed.ts';
import { ETaxScreen } from './e_tax_screen.tsx';

const bed = linkingTestBed();

/**
 * Nepali name, English name and route, in the order of display.
 */
const tiles = [
  ['व्यक्तिगत विवरण', 'Personal Detail', '/individual_detail_eservices'],
  ['जग्गा', 'Land', '/land_eservices_list_screen'],
  ['घर', 'House', '/house_eservice_list_screen'],
  ['घर तल्ला विवरण', 'House Floor', '/house_floor_eservice_list_screen'],
  ['व्यवसाय विवरण', 'Business', '/business_eservices_list_screen'],
  ['बहाल', 'Rent', '/rent_eservice_list_screen'],
  ['परिवार', 'Family', '/family_eservices_list_screen'],
  ['कर भुक्तानी', 'Tax Payment', '/tax_payment_screen'],
] as const;

const tileNames = () => within(screen.getByTestId('e-tax-tiles')).getAllByRole('button').map((b) => b.textContent);

describe('the tax e-service home', () => {
  it('offers the eight tiles in order; each opens its route; it sends nothing itself', async () => {
    render(<ETaxScreen />);
    expect(tileNames()).toEqual(tiles.map(([, en]) => en));
    const user = userEvent.setup();
    for (const [, en, routeName] of tiles) {
      await user.click(screen.getByRole('button', { name: en }));
      // The mock remembers the earlier clicks of the loop, so only its latest call is compared.
      expect(bed.navigation.navigateTo).toHaveBeenLastCalledWith(routeName);
    }
    expect(bed.seen).toHaveLength(0);
  });

  it('a language switch changes the bar title and the heading, not the tiles, until it opens anew', () => {
    const first = render(<ETaxScreen />);
    expect(screen.getByRole('heading', { name: 'Taxpayer Details' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'eTax' })).toBeInTheDocument();
    act(() => setActiveLocale('ne'));
    expect(screen.getByRole('heading', { name: 'करदाता विवरण' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'विद्युतीय कर' })).toBeInTheDocument();
    // The tile names stay in English although the headings have already changed.
    expect(tileNames()).toEqual(tiles.map(([, en]) => en));
    // The old screen must go first: with two screens rendered, getByTestId would find two matches
    // and throw.
    first.unmount();
    render(<ETaxScreen />);
    expect(tileNames()).toEqual(tiles.map(([ne]) => ne));
  });

  it('only the payment tile is the smaller vector picture', () => {
    render(<ETaxScreen />);
    const pictures = within(screen.getByTestId('e-tax-tiles')).getAllByRole('button').map((b) => b.querySelector('img')!.className);
    // The class is searched for a part of its name, because a CSS module may add to it. Exactly
    // one match, which is also the last tile, pins it to the payment tile.
    expect(pictures.filter((c) => c.includes('vector'))).toHaveLength(1);
    expect(pictures.at(-1)).toContain('vector');
  });
});
