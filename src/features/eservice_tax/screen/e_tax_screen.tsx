/*
 * Builds the tax home by filling the shared ServiceHome layout with a title, a heading band and
 * the tiles and grid from the widget module.
 */
import { usePick } from '../../../core/localization/app_localizations.ts';
import { ServiceHome } from '../../../widgets/service_home/service_home.tsx';
import eTaxImage from '../assets/e_tax_image.svg';
import { eTaxGrid, eTaxTiles } from '../widget/e_tax_screen_widget.tsx';
import styles from './e_tax_screen.module.css';

/** The tax e-service home: the taxpayer's records and the tax payment, one tile each. */
export function ETaxScreen() {
  const pick = usePick();
  const heading = (
    <>
      <h2 className={styles.title}>{pick('विद्युतीय कर', 'eTax')}</h2>
      <img className={styles.picture} src={eTaxImage} alt="" />
    </>
  );
  // The bar title is passed as a Nepali and English pair, whereas the band's text has already been
  // picked above.
  return <ServiceHome bar={{ kind: 'titled', title: ['करदाता विवरण', 'Taxpayer Details'] }} band={heading} tiles={eTaxTiles} grid={eTaxGrid} />;
}
