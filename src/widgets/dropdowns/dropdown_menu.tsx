import { useEffect, useState } from 'react';
import styles from './dropdowns.module.css';

/** Above Ionic's overlays (100): an open menu closes before anything else on a back press. */
const menuBackPriority = 101;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

export interface DropdownMenuProps<T> {
  title: string;
  items: readonly T[];
  itemText: (item: T) => string;
  isChosen: (item: T) => boolean;
  onPick: (item: T) => void;
  onClose: () => void;
  /** Several choices at once: items show a check mark and the menu stays open. */
  multiple?: boolean;
  showSearchBox?: boolean;
  searchHint: string;
  emptyText: string;
}

/** The menu below a drop-down field: a title, an optional search box and the list. */
export function DropdownMenu<T>({ title, items, itemText, isChosen, onPick, onClose, multiple = false, showSearchBox = false, searchHint, emptyText }: DropdownMenuProps<T>) {
  const [query, setQuery] = useState('');
  useEffect(() => {
    const onBack = (event: Event) => (event as CustomEvent<BackButtonDetail>).detail.register(menuBackPriority, onClose);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [onClose]);
  const needle = query.trim().toLowerCase();
  const shown = needle ? items.filter((item) => itemText(item).toLowerCase().includes(needle)) : items;
  return (
    <>
      <div className={styles.backdrop} onClick={onClose} aria-hidden="true" />
      <div className={styles.menu} role="dialog" aria-label={title}>
        <div className={styles.menuTitle}>{title}</div>
        {showSearchBox && (
          <input
            className={styles.menuSearch}
            type="search"
            value={query}
            placeholder={searchHint}
            aria-label={searchHint}
            autoFocus
            onChange={(e) => setQuery(e.target.value)}
          />
        )}
        <ul className={styles.menuList} role="listbox" aria-multiselectable={multiple || undefined}>
          {shown.map((item, index) => {
            const chosen = isChosen(item);
            return (
              <li
                key={index}
                role="option"
                aria-selected={chosen}
                tabIndex={0}
                className={`${styles.menuItem} ${chosen ? styles.menuItemChosen : ''}`}
                onClick={() => onPick(item)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter' || e.key === ' ') {
                    e.preventDefault();
                    onPick(item);
                  }
                }}
              >
                {multiple && <span className={`${styles.checkMark} ${chosen ? styles.checkMarkOn : ''}`} aria-hidden="true" />}
                <span>{itemText(item)}</span>
              </li>
            );
          })}
          {shown.length === 0 && <li className={styles.menuEmpty}>{emptyText}</li>}
        </ul>
      </div>
    </>
  );
}
