/*
 * Checks the way from the taxpayer-portal link form to registration. The screen is rendered with a
 * real LinkServicesBloc, and the navigation of the test bed records where the tap leads. The bed's
 * locale is English because the button is looked up by its English caption.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { TaxPortalPersonalDetailModel } from '../../tax_portal/index.ts';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { linkingTestBed } from '../link_test_bed.ts';
import { TaxPortalLinkScreen } from './tax_portal_link_screen.tsx';

const bed = linkingTestBed({ locale: 'en' });

describe('TaxPortalLinkScreen', () => {
  it('"Create Account" opens the personal-details form with a new, empty record', async () => {
    render(
      <MultiBlocProvider providers={[provide({ type: LinkServicesBloc, value: new LinkServicesBloc() })]}>
        <TaxPortalLinkScreen />
      </MultiBlocProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: /Create Account/ }));
    expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1);
    // navigateTo takes the route first and the record second; the record is typed unknown until
    // the instance check below has passed.
    const [route, record] = bed.navigation.navigateTo.mock.calls[0] as [string, unknown];
    expect(route).toBe('tax-portal-personal-detail-register');
    expect(record).toBeInstanceOf(TaxPortalPersonalDetailModel);
    const empty = record as TaxPortalPersonalDetailModel;
    expect(empty.isFromEdit).toBe(false);
    // A single prefilled field, even an empty string instead of null, would fail this.
    expect(Object.values(empty.toJson()).every((v) => v === null)).toBe(true);
  });
});
