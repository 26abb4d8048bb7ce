import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import eTaxImage from '../assets/e_tax_image.svg';
import { ETaxScreenWidget } from '../widget/e_tax_screen_widget.tsx';
import column from '../../../widgets/screen_column.module.css';
import styles from './e_tax_screen.module.css';

/** The tax e-service home: the taxpayer's records and the tax payment, one tile each. */
export function ETaxScreen() {
  const pick = usePick();
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('करदाता विवरण', 'Taxpayer Details')} backgroundColor="#ffffff" />
      <div className={styles.body}>
        <div className={styles.heading}>
          <h2>{pick('विद्युतीय कर', 'eTax')}</h2>
          <img className={styles.picture} src={eTaxImage} alt="" />
        </div>
        <ETaxScreenWidget />
        <div className={styles.end} />
      </div>
    </div>
  );
}
