import { Fragment, type CSSProperties, type ReactNode } from 'react';
import styles from './build_office_card_widget.module.css';
import { EaseInWidget } from './ease_in_widget.tsx';
import { OwnPicture } from './own_picture.tsx';
import { isVectorPicture } from './widget_assets.ts';

interface BuildOfficeCardWidgetProps {
  /** A bundled picture: drawn as a vector picture when it is an SVG, else as a raster image. */
  icon: string;
  title: string;
  /** Fills the icon's circle with the primary colour; light grey when off. */
  selected: boolean;
  /**
   * The tile's action. With one, the tile is a button with press feedback; an action that does
   * nothing still gives the tile its feedback (as a tile without a route). Without one the caller
   * wraps the tile in its own tappable area.
   */
  onTap?: () => void;
}

/**
 * A title whose halves are joined by a slash ("Complaint/Suggestions") may break after the slash:
 * the browser offers no break there, so the tile's narrow column would split a word instead.
 */
function breakingAtSlashes(title: string): ReactNode {
  const parts = title.split('/');
  return parts.map((part, i) =>
    i < parts.length - 1 ? (
      <Fragment key={i}>
        {part}/<wbr />
      </Fragment>
    ) : (
      part
    ),
  );
}

/** The menu tile of the office homes and menus: an icon in a circle above a centred title. */
export function BuildOfficeCardWidget({ icon, title, selected, onTap }: BuildOfficeCardWidgetProps) {
  const card = (
    <div className={styles.card} data-selected={selected ? 'true' : 'false'}>
      <div className={styles.column}>
        <span className={`${styles.circle} ${selected ? styles.selected : ''}`}>
          {isVectorPicture(icon) ? (
            <OwnPicture src={icon} className={styles.icon} />
          ) : (
            <img src={icon} alt="" className={styles.icon} data-raster="" />
          )}
        </span>
        <span className={styles.title}>{breakingAtSlashes(title)}</span>
      </div>
    </div>
  );
  if (!onTap) return card;
  return (
    <EaseInWidget onTap={onTap} borderRadius={10} lockTime={0.5} className={styles.tap}>
      <div role="button" aria-label={title} tabIndex={0} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && e.currentTarget.click()}>
        {card}
      </div>
    </EaseInWidget>
  );
}

interface OfficeCardGridProps {
  children?: ReactNode;
  /** Tile width to height. */
  aspectRatio: number;
  /** Space left and right of the grid, in width-scaled design units. */
  inset?: number;
  /** Space between rows and columns, in radius-scaled design units. */
  gap?: number;
}

/** Two columns of office tiles, as tall as their content (the page scrolls, not the grid). */
export function OfficeCardGrid({ children, aspectRatio, inset = 0, gap = 10 }: OfficeCardGridProps) {
  const style = { '--office-card-aspect': String(aspectRatio), '--office-card-inset': String(inset), '--office-card-gap': String(gap) } as CSSProperties;
  return (
    <div className={styles.grid} style={style}>
      {children}
    </div>
  );
}
