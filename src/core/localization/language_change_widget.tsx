/*
 * Shows the stored language on a button that opens a two-item list. A choice goes to the language
 * bloc, which stores it before emitting, so the render that follows reads the new preference.
 * Whether the menu is open is local to the widget.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../bloc/bloc_provider.tsx';
import { LanguageBloc } from './language_bloc.ts';
import { SharedPrefsData } from '../services/shared_prefs_data.ts';
import styles from './language_change_widget.module.css';

const choices = ['नेपाली', 'English'] as const;

/** The compact Nepali/English switch of the onboarding, sign-in and registration screens. */
export function LanguageChangeWidget() {
  const languageBloc = useBloc(LanguageBloc);
  // Re-render on every language change; the shown value is the stored preference.
  useBlocState(languageBloc);
  // With nothing stored getLanguage gives undefined, which counts as Nepali.
  const isEnglish = SharedPrefsData.getLanguage() === true;
  const current = isEnglish ? 'English' : 'नेपाली';
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const menuId = useId();

  // The document listener exists only while the menu is open. Presses inside the box are ignored:
  // closing on the button's pointerdown would let its click open the menu again.
  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  // Choosing the current language also closes the menu and stores the choice again.
  const choose = (choice: (typeof choices)[number]) => {
    setOpen(false);
    languageBloc.onLanguageChanged(choice === 'English');
  };

  return (
    <div className={styles.box} ref={box}>
      <button
        type="button"
        className={styles.field}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={menuId}
        aria-label={current}
        onClick={() => setOpen((o) => !o)}
      >
        <span className={styles.value}>{current}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <ul className={styles.menu} role="listbox" id={menuId}>
          {choices.map((choice) => (
            <li key={choice} role="option" aria-selected={choice === current} className={styles.item} onClick={() => choose(choice)}>
              {choice}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
