import { usePick } from '../core/localization/app_localizations.ts';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import { StatusView } from './status_view.tsx';
import { WidgetAssets } from './widget_assets.ts';

export interface NoDataFoundViewProps {
  message?: string | null;
  /** Shows the button; without it no button at all, whatever title or action is given. */
  showButton?: boolean;
  buttonTitle?: string;
  /** Without an action the button returns to the previous screen. */
  onButtonPressed?: () => void;
}

/** The empty-result state of a screen that shows server data. */
export function NoDataFoundView({ message, showButton = false, buttonTitle, onButtonPressed }: NoDataFoundViewProps) {
  const pick = usePick();
  return (
    <StatusView
      picture={WidgetAssets.noDataFound}
      title={pick('कुनै डाटा फेला परेन', 'No Data Found')}
      message={message}
      button={
        showButton
          ? {
              title: buttonTitle ?? pick('पछाडी जानुहोस', 'Go Back'),
              onPress: onButtonPressed ?? (() => locator.get(NavigationService).goBack()),
            }
          : undefined
      }
    />
  );
}
