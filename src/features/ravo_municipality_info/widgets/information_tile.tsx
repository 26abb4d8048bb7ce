import { Fragment, type ReactNode } from 'react';
import { EaseInWidget } from '../../../widgets/ease_in_widget.tsx';
import { OwnPicture } from '../../../widgets/own_picture.tsx';
import styles from './information_tile.module.css';

/** The home tab's tile: picture (one of the app's own) and title on a white card, tappable with feedback. */
export function InformationTile({ image, title, onTap }: { image: string; title: string; onTap: () => void }) {
  return (
    <EaseInWidget className={styles.tile} borderRadius={8} lockTime={1} onTap={onTap}>
      <div className={styles.content} role="button" aria-label={title}>
        <OwnPicture className={styles.picture} src={image} />
        <span className={styles.title}>{breakableAfterSlashes(title)}</span>
      </div>
    </EaseInWidget>
  );
}

/** A title such as "Complaints/Suggestions" may wrap after a slash, which browsers do not offer on their own. */
function breakableAfterSlashes(title: string): ReactNode {
  const parts = title.split('/');
  return parts.map((part, i) => (i === 0 ? part : <Fragment key={i}>/<wbr />{part}</Fragment>));
}

/** Three tiles a row; it does not scroll by itself but with the page. */
export function InformationTileGrid({ children }: { children: ReactNode }) {
  return <div className={styles.grid}>{children}</div>;
}
