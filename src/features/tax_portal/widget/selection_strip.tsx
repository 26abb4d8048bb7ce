import { useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { CustomCardView } from '../../../widgets/custom_card_view.tsx';
import { LandHouseDynamicHeightCubit } from './land_house_dynamic_height_cubit.ts';
import styles from './selection_cards.module.css';

interface SelectionStripProps<T> {
  items: readonly T[];
  /** The new choice after a tap: the tapped item, or none when it was the chosen one. */
  onChanged: (choice: T | null) => void;
  itemView: (item: T) => ReactNode;
  /** The name a card is announced by. */
  itemLabel: (item: T) => string;
}

/**
 * A horizontal strip of small cards, one chosen at most. The choice is the item object itself, so
 * a list fetched again (new objects) shows no choice until the next tap.
 */
export function SelectionStrip<T>({ items, onChanged, itemView, itemLabel }: SelectionStripProps<T>) {
  const collapsed = useBlocState(useBloc(LandHouseDynamicHeightCubit));
  const [chosen, setChosen] = useState<T | null>(null);

  const tap = (item: T) => {
    const next = chosen === item ? null : item;
    setChosen(next);
    onChanged(next);
  };

  return (
    <div className={collapsed ? styles.stripCollapsed : styles.strip} data-testid="selection-strip">
      {items.map((item, i) => (
        <button key={i} type="button" className={chosen === item ? styles.chosen : styles.item} aria-pressed={chosen === item} aria-label={itemLabel(item)} onClick={() => tap(item)}>
          <CustomCardView padding={{ top: 0, right: 0, bottom: 0, left: 0 }} margin={{ left: 0, top: 0, right: 0, bottom: 0 }}>
            <div className={styles.itemView}>{itemView(item)}</div>
          </CustomCardView>
        </button>
      ))}
    </div>
  );
}
