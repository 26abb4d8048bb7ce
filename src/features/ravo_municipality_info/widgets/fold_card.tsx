/*
 * Draws a card that keeps its open flag to itself, so the cards of one page fold independently.
 * The content comes as a function that is called only while the card is open: a folded card never
 * builds it, and folding unmounts it, which drops state held inside.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './fold_card.module.css';

/** A card that a tap on its header unfolds and folds; it starts folded. */
export function FoldCard({ title, accent, children }: { title: string | null; accent?: string; children: () => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <article className={`${styles.card} ${open ? styles.open : ''}`} style={accent ? ({ '--fold-accent': accent } as CSSProperties) : undefined}>
      <button type="button" className={styles.header} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <h3 className={styles.title}>{title ?? '-'}</h3>
        <IonIcon className={styles.arrow} icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && <div className={styles.content}>{children()}</div>}
    </article>
  );
}
