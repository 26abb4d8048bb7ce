/*
 * Draws one portal tile as a single button: the picture beside a title and description, all inside
 * a bordered container. It holds no state and does no navigation; a tap only calls the caller's
 * handler.
 */
import { CustomBorderContainer } from './custom_border_container.tsx';
import styles from './portal_widgets.module.css';

/** One tile of the portal home. */
export interface TitleDescription {
  /** Address of the tile's picture. */
  icon: string;
  title: string;
  description: string;
  /**
   * Not read by the tile below; onTap gets no argument, so the caller's closure must already know
   * which item it opens.
   */
  route: string;
}

export function ServicesListViewWidget({ item, onTap }: { item: TitleDescription; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} aria-label={item.title}>
      <CustomBorderContainer padding={{ top: 4, right: 4, bottom: 4, left: 4 }}>
        <span className={styles.tileRow}>
          <span className={styles.tileIcon}>
            <img src={item.icon} alt="" />
          </span>
          <span className={styles.tileTexts}>
            <span className={styles.tileTitle}>{item.title}</span>
            <span className={styles.tileDescription}>{item.description}</span>
          </span>
        </span>
      </CustomBorderContainer>
    </button>
  );
}
