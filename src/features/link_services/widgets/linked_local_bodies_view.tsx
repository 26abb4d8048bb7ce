import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { checkLangAndSetNum } from '../../../core/utils/number_utils.ts';
import { CustomCardView } from '../../../widgets/custom_card_view.tsx';
import logo from '../../../app/assets/harnovale_logo.svg';
import type { LocalBodyModel } from '../model/local_body_model.ts';
import styles from './linked_local_bodies_view.module.css';

/** The name by the stored language choice: English when chosen, else Nepali; empty when missing. */
function localBodyName(body: LocalBodyModel, english: boolean): string {
  return (english ? (body.name_en ?? body.name_np) : body.name_np) ?? '';
}

/** One linked local body: its number, name, a dot when it is the primary one, and the logo. */
export function LinkedLocalBodiesView({ body, number }: { body: LocalBodyModel; number: number }) {
  const english = isLanguageEnglish();
  return (
    <CustomCardView>
      <div className={styles.card}>
        <span>{checkLangAndSetNum(`${number}.`)}</span>
        <span className={styles.name}>{localBodyName(body, english)}</span>
        {body.isPrimary && <span className={styles.primaryDot} data-testid="primary-dot" aria-label="primary" />}
        <img className={styles.logo} src={logo} alt="" />
      </div>
    </CustomCardView>
  );
}
