import { usePick } from '../core/localization/app_localizations.ts';
import { ErrorView } from './error_view.tsx';

/** The error view of a page whose empty answer is a server fault: "Server is not responding !" with its retry. */
export function NotRespondingView({ onRetry }: { onRetry: () => void }) {
  const pick = usePick();
  return <ErrorView message={pick('सर्भरले प्रतिक्रिया दिइरहेको छैन !', 'Server is not responding !')} onRetry={onRetry} />;
}
