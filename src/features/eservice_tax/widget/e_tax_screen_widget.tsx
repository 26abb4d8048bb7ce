import { pick } from '../../../core/localization/app_localizations.ts';
import type { ServiceHomeGrid } from '../../../widgets/service_home/service_home.tsx';
import business from '../assets/business.svg';
import family from '../assets/family.svg';
import houseFloor from '../assets/house_floor.svg';
import house from '../assets/house.svg';
import land from '../assets/land.svg';
import personalDetail from '../assets/personal_detail.svg';
import rent from '../assets/rent.svg';
import taxPayment from '../assets/tax_payment.svg';
import { ETaxModel } from '../models/e_tax_model.ts';
import { EServiceTaxRouteNames as Routes } from '../route_names.ts';

/** The eight tiles, titled in the language active now. */
export function eTaxTiles(): ETaxModel[] {
  return [
    new ETaxModel(personalDetail, pick('व्यक्तिगत विवरण', 'Personal Detail'), Routes.personalDetail),
    new ETaxModel(land, pick('जग्गा', 'Land'), Routes.land),
    new ETaxModel(house, pick('घर', 'House'), Routes.house),
    new ETaxModel(houseFloor, pick('घर तल्ला विवरण', 'House Floor'), Routes.houseFloor),
    new ETaxModel(business, pick('व्यवसाय विवरण', 'Business'), Routes.business),
    new ETaxModel(rent, pick('बहाल', 'Rent'), Routes.rent),
    new ETaxModel(family, pick('परिवार', 'Family'), Routes.family),
    new ETaxModel(taxPayment, pick('कर भुक्तानी', 'Tax Payment'), Routes.taxPayment, true),
  ];
}

/** The tile grid of the home: the larger tiles. Its titles keep the language it was created in, until the home opens anew. */
export const eTaxGrid: ServiceHomeGrid = { kind: 'services', look: 'large', testId: 'e-tax-tiles' };
