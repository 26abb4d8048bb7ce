import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import styles from './complain_screens.module.css';

/** A complaint form layout with nothing in it yet. */
export function ComplainFormScreen() {
  const pick = usePick();
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('मेरो गुनासो', 'My Complains')} />
    </div>
  );
}
