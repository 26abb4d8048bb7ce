import styles from './title_card_list.module.css';

interface TitleCardListProps<T> {
  items: readonly T[];
  title: (item: T) => string | undefined;
  onTap: (item: T) => void;
}

/** A list of cards in the primary colour, each with an item's title centred; a tap opens the item. */
export function TitleCardList<T>({ items, title, onTap }: TitleCardListProps<T>) {
  return (
    <ul className={styles.list}>
      {items.map((item, i) => (
        <li key={i}>
          <button type="button" className={styles.card} onClick={() => onTap(item)}>
            {title(item) ?? ''}
          </button>
        </li>
      ))}
    </ul>
  );
}
