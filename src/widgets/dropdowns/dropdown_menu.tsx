import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './dropdowns.module.css';

/** Above Ionic's overlays (100): an open menu closes before anything else on a back press. */
const menuBackPriority = 101;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

interface DropdownMenuProps<T> {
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
  /** Shown under an empty list: why the list could not be loaded, with its retry. */
  emptyFailure?: ReactNode;
}

/**
 * The words of an empty menu: while a fetch of its list is on its way and nothing is held yet it
 * says so, and "No data found" stays for an answer that really held nothing.
 */
export function emptyMenuText(pick: <T>(ne: T, en: T) => T, loading: boolean, itemCount: number): string {
  return loading && itemCount === 0 ? pick('लोड हुँदैछ...', 'Loading...') : pick('डाटा फेला परेन', 'No data found');
}

/** Room kept free between the menu and the edge of the visible area. */
const edgeGap = 8;

/** The visible part of the page the menu is drawn in: the nearest scrolling or clipping box, within the window. */
function visibleArea(from: HTMLElement): { top: number; bottom: number } {
  let top = 0;
  let bottom = window.innerHeight;
  for (let el = from.parentElement; el; el = el.parentElement) {
    if (getComputedStyle(el).overflowY === 'visible') continue;
    const box = el.getBoundingClientRect();
    top = Math.max(top, box.top);
    bottom = Math.min(bottom, box.bottom);
  }
  return { top, bottom };
}

/**
 * Places the menu where it fits: below its field when it can, else on the side with more room,
 * never taller than that room, so that no part of it opens off the screen.
 */
function placeMenu(el: HTMLElement): void {
  const field = el.parentElement;
  if (!field) return;
  const area = visibleArea(field);
  const box = field.getBoundingClientRect();
  const below = area.bottom - box.bottom - edgeGap;
  const above = box.top - area.top - edgeGap;
  const up = el.getBoundingClientRect().height > below && above > below;
  // The menu's own limit (its style sheet's max-height) still holds.
  const own = parseFloat(getComputedStyle(el).maxHeight) || Infinity;
  el.classList.toggle(styles.menuUp, up);
  el.style.maxHeight = `${Math.max(Math.min(own, up ? above : below), 0)}px`;
}

/** The menu below a drop-down field: a title, an optional search box and the list. */
export function DropdownMenu<T>({ title, items, itemText, isChosen, onPick, onClose, multiple = false, showSearchBox = false, searchHint, emptyText, emptyFailure }: DropdownMenuProps<T>) {
  const [query, setQuery] = useState('');
  const menu = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (menu.current) placeMenu(menu.current);
  }, []);
  useEffect(() => {
    const onBack = (event: Event) => (event as CustomEvent<BackButtonDetail>).detail.register(menuBackPriority, onClose);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [onClose]);
  const needle = query.trim().toLowerCase();
  const shown = needle ? items.filter((item) => itemText(item).toLowerCase().includes(needle)) : items;
  const failedEmpty = items.length === 0 && !!emptyFailure;
  return (
    <>
      <div className={styles.backdrop} onClick={onClose} aria-hidden="true" />
      <div className={styles.menu} role="dialog" aria-label={title} ref={menu}>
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
          {/* A list that failed is not one that holds nothing: its failure stands alone. */}
          {shown.length === 0 && !failedEmpty && <li className={styles.menuEmpty}>{emptyText}</li>}
        </ul>
        {failedEmpty && emptyFailure}
      </div>
    </>
  );
}
