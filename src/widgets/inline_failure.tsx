import { messageOrGeneralError } from '../core/constants/texts.ts';
import { usePick } from '../core/localization/app_localizations.ts';
import { DefaultTextButton } from './default_text_button.tsx';
import styles from './dropdowns/dropdowns.module.css';

/** A part of a screen that could not be loaded: its message (none for the general text) and the retry. */
export interface LoadFailure {
  message?: string | null;
  onRetry: () => void;
}

/** The failure of one list or section, said where its content would be, with "Try Again". */
export function InlineFailure({ message, onRetry }: LoadFailure) {
  const pick = usePick();
  return (
    <div className={styles.loadFailure} role="alert">
      <span>{messageOrGeneralError(message, pick(true, false))}</span>
      <span className={styles.retryRow}>
        <DefaultTextButton title={pick('पुन प्रयास गर्नुहोस्', 'Try Again')} onTap={onRetry} />
      </span>
    </div>
  );
}
