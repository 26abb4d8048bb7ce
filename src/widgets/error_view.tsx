import { messageOrGeneralError } from '../core/constants/texts.ts';
import { usePick } from '../core/localization/app_localizations.ts';
import { StatusView } from './status_view.tsx';
import { WidgetAssets } from './widget_assets.ts';

interface ErrorViewProps {
  /** The failure's message or a text of the caller's; missing or blank, the general error text. */
  message?: string | null;
  onRetry: () => void;
}

/** The failure state of a screen that shows server data, with its retry action. */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  const pick = usePick();
  return (
    <StatusView
      picture={WidgetAssets.error404}
      title={pick('त्रुटि!', 'Error!')}
      message={messageOrGeneralError(message, pick(true, false))}
      button={{ title: pick('पुन प्रयास गर्नुहोस्', 'Try Again'), onPress: onRetry }}
    />
  );
}
