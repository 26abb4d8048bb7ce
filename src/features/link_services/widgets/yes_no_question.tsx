/*
 * Draws a yes-or-no question as a radio group; the parent owns the value and must store what
 * onChanged reports for the mark to move.
 */
import { useId } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import styles from '../screens/link_screens.module.css';

/** A question with the two answers "हो"/"Yes" and "होइन"/"No". */
export function YesNoQuestion({ question, value, onChanged }: { question: string; value: boolean; onChanged: (value: boolean) => void }) {
  const pick = usePick();
  // A separate name per instance keeps two questions on one page from acting as a single radio
  // group.
  const name = useId();
  return (
    <div className={styles.question} role="radiogroup" aria-label={question}>
      <span>{question}</span>
      {[true, false].map((answer) => (
        <label key={String(answer)} className={styles.choice}>
          <input type="radio" name={name} checked={value === answer} onChange={() => onChanged(answer)} />
          {answer ? pick('हो', 'Yes') : pick('होइन', 'No')}
        </label>
      ))}
    </div>
  );
}
