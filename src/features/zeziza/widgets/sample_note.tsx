import { usePick } from '../../../core/localization/app_localizations.ts';
import styles from './zeziza_views.module.css';

/**
 * The mark on every card of fixed sample values. The back office has no request for a committee's
 * records yet, so the cards show the same samples to everyone; the mark keeps their names, amounts,
 * dates and wards from reading as the committee's own record.
 */
export function SampleNote() {
  const p = usePick();
  return (
    <p className={styles.sampleNote} role="note">
      {p('नमुना विवरण – तपाईंको समितिको अभिलेख होइन', "Sample values – not your committee's record")}
    </p>
  );
}
