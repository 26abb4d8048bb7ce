/*
 * Shows the grievance menu with two tiles and sends the user on to a form. The incident tile
 * navigates directly, while the register tile first opens a dialog whose drop-down decides the
 * mode. That choice travels to the register route as a boolean argument: true for a complaint,
 * false for a suggestion.
 */
import { useState, type ReactNode } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { BuildOfficeCardWidget, OfficeCardGrid } from '../../../../widgets/build_office_card_widget.tsx';
import { CustomDropDown } from '../../../../widgets/dropdowns/custom_drop_down.tsx';
import registerIcon from '../../assets/office_automation.svg';
import incidentIcon from '../../assets/meeting_management.svg';
import { GrievanceRouteNames } from '../grievance_route_names.ts';
import { GrievanceTexts } from '../grievance_texts.ts';
import styles from '../widgets/grievance_widgets.module.css';
import screenStyles from './grievance_screens.module.css';

/** Asks whether a complaint or a suggestion is to be registered, and opens its form. */
export function checkGhsType(): void {
  const navigation = locator.get(NavigationService);
  // The promise is dropped on purpose: the answer is handled in onChanged, and a tap outside
  // closes the dialog without opening a form.
  void navigation.showDialog(
    (close: (result?: unknown) => void): ReactNode => {
      // The drop-down hands back the chosen text, not a key, so the same string must serve as item
      // and as comparison. With English active, "Complaint" equals it and gives true;
      // "Suggestions" gives false.
      const complaint = pick(...GrievanceTexts.complaint);
      return (
        <div className={styles.typeDialog}>
          <CustomDropDown<string>
            label={pick(...GrievanceTexts.type)}
            hintText={pick(...GrievanceTexts.chooseOne)}
            items={[complaint, pick(...GrievanceTexts.suggestions)]}
            onChanged={(chosen) => {
              // The dialog is closed before navigating, so that the form does not open while the
              // dialog is still up.
              close();
              void navigation.navigateTo(GrievanceRouteNames.register, chosen === complaint);
            }}
          />
        </div>
      );
    },
    { barrierDismissible: true },
  );
}

function openIncidentReporting(): void {
  void locator.get(NavigationService).navigateTo(GrievanceRouteNames.incident);
}

/** The grievance menu: register a complaint or suggestion, or report an incident. */
export function GHSSuggestionsScreen() {
  // This hook follows the active language, so the app bar title changes with it; the tiles use
  // plain pick inside the state initialiser, which runs once per mount.
  const p = usePick();
  // The titles stay in the language the menu was opened in.
  const [tiles] = useState((): Array<{ icon: string; title: string; onTap: () => void }> => [
    { icon: registerIcon, title: pick(...GrievanceTexts.registerTile), onTap: checkGhsType },
    { icon: incidentIcon, title: pick(...GrievanceTexts.incidentTile), onTap: openIncidentReporting },
  ]);
  // The titles can serve as React keys because they differ and stay fixed while the menu is
  // mounted.
  return (
    <div className={screenStyles.screen}>
      <CorvessaAppBar title={p(...GrievanceTexts.menuTitle)} />
      <div className={`${screenStyles.body} ${screenStyles.grid}`}>
        <OfficeCardGrid aspectRatio={1.1} inset={20}>
          {tiles.map((tile) => (
            <BuildOfficeCardWidget key={tile.title} icon={tile.icon} title={tile.title} selected onTap={tile.onTap} />
          ))}
        </OfficeCardGrid>
      </div>
    </div>
  );
}
