/*
 * Shows the municipality's information pages as a grid of tiles and navigates to a page when its
 * tile is tapped. The tile list is the single source for the titles, the React keys, the routes
 * handed to the preload hook and the navigation targets. A route added to that list is therefore
 * preloaded and opened without further changes here.
 */
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { usePreloadOfferedRoutes } from '../../../../widgets/after_first_paint.ts';
import { InformationTile, InformationTileGrid } from '../../widgets/information_tile.tsx';
import employees from '../assets/employees.svg';
import palikaInfo from '../assets/palika_info.svg';
import representative from '../assets/representative.svg';
import rules from '../assets/rules.svg';
import wards from '../assets/wards.svg';
import { WardInfoModel } from '../models/ward_info_model.ts';
import { RavoRouteNames } from '../route_names.ts';

function wardInfoTiles(pick: <T>(ne: T, en: T) => T): WardInfoModel[] {
  return [
    new WardInfoModel(pick('वार्डहरू', 'Wards'), wards, RavoRouteNames.wards),
    new WardInfoModel(pick('पालिका जानकारी', 'Palika Info'), palikaInfo, RavoRouteNames.palikaInfo),
    new WardInfoModel(pick('ऐन कानुन', 'Rules & Regulation'), rules, RavoRouteNames.rulesAndRegulation),
    new WardInfoModel(pick('प्रतिनिधि', 'Representatives'), representative, RavoRouteNames.representative),
    new WardInfoModel(pick('कर्मचारी', 'Employees'), employees, RavoRouteNames.employee),
  ];
}

/** The five information tiles, each opening its page by route name. */
export function WardInfoView() {
  const pick = usePick();
  // Rebuilt on every render, so the titles follow the current language. The keys are routes, which
  // do not depend on language, so a tile keeps its identity when its title changes.
  const tiles = wardInfoTiles(pick);
  usePreloadOfferedRoutes(tiles.map((tile) => tile.route));
  return (
    <InformationTileGrid>
      {tiles.map((tile) => (
        <InformationTile
          key={tile.route}
          image={tile.icon}
          title={tile.title}
          onTap={() => {
            // A tile with an empty route ignores the tap. The navigation service is looked up at
            // tap time, not during rendering, and the returned promise is not awaited.
            if (tile.route) void locator.get(NavigationService).navigateTo(tile.route);
          }}
        />
      ))}
    </InformationTileGrid>
  );
}
