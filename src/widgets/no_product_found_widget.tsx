import productNotFound from './assets/product_not_found.svg';
import { usePick } from '../core/localization/app_localizations.ts';
import styles from './no_product_found_widget.module.css';
import { sh } from './scale.ts';

interface NoProductFoundWidgetProps {
  message: string;
  /** A CSS length; the full screen height when not given. */
  height?: string;
}

/** The empty result of a search: a picture, "We're Sorry" and the message, centred in a box. */
export function NoProductFoundWidget({ message, height = sh(690) }: NoProductFoundWidgetProps) {
  const pick = usePick();
  return (
    <div className={styles.box} style={{ height }}>
      <img className={styles.picture} src={productNotFound} alt="" />
      <h2 className={styles.heading}>{pick('हामी क्षमा प्राप्ति छौ', "We're Sorry")}</h2>
      <p className={styles.message}>{message}</p>
    </div>
  );
}
