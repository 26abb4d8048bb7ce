import { useState } from 'react';
import { pick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import business from '../assets/business.svg';
import family from '../assets/family.svg';
import houseFloor from '../assets/house_floor.svg';
import house from '../assets/house.svg';
import land from '../assets/land.svg';
import personalDetail from '../assets/personal_detail.svg';
import rent from '../assets/rent.svg';
import taxPayment from '../assets/tax_payment.svg';
import { ETaxModel } from '../models/e_tax_model.ts';
import { usePreloadOfferedRoutes } from '../../../widgets/after_first_paint.ts';
import { EServiceTaxRouteNames as Routes } from '../route_names.ts';
import styles from './e_tax_screen_widget.module.css';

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

/** The tile grid. Its titles keep the language the grid was created in, until the home opens anew. */
export function ETaxScreenWidget() {
  const [tiles] = useState(eTaxTiles);
  usePreloadOfferedRoutes(tiles.map((tile) => tile.route));
  return (
    <div className={styles.grid} data-testid="e-tax-tiles">
      {tiles.map((tile) => (
        <button
          key={tile.route}
          type="button"
          className={styles.tile}
          onClick={() => {
            if (tile.route) void locator.get(NavigationService).navigateTo(tile.route);
          }}
        >
          <img src={tile.icon} alt="" className={tile.vector ? styles.vector : styles.icon} />
          <span className={styles.title}>{tile.title}</span>
        </button>
      ))}
    </div>
  );
}
