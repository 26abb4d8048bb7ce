import { useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { pick, usePick } from '../../../core/localization/app_localizations.ts';
import column from '../../../widgets/screen_column.module.css';
import { usePreloadOfferedRoutes } from '../../../widgets/after_first_paint.ts';
import { ServicesHomeViewWidget } from '../../../widgets/services_home_view_widget.tsx';
import { ViewModel } from '../../../widgets/view_model.ts';
import family from '../assets/family.svg';
import personal from '../assets/personal_detail.svg';
import letters from '../assets/vezadazez.svg';
import { SifarishRouteNames } from '../route_names.ts';

/** The three tiles, titled in the language active when the screen is made. */
export function sifarishHomeTiles(): ViewModel[] {
  return [
    new ViewModel(personal, pick('व्यक्तिगत विवरण', 'Personal'), SifarishRouteNames.personal),
    new ViewModel(family, pick('परिवार', 'Family'), SifarishRouteNames.family),
    new ViewModel(letters, pick('ई-सिफारिस', 'eSifaris'), SifarishRouteNames.lettersList),
  ];
}

/** The recommendation-letter home: the applicant's data, the relatives and the letters applied for. */
export function SifarishHomeScreen() {
  const pickNow = usePick();
  const [tiles] = useState(sifarishHomeTiles);
  // A first tap on a tile then waits only for its data.
  usePreloadOfferedRoutes(tiles.map((tile) => tile.route));
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pickNow('ई-सिफारिस', 'eSifaris')} backgroundColor="#ffffff" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ServicesHomeViewWidget items={tiles} />
      </div>
    </div>
  );
}
