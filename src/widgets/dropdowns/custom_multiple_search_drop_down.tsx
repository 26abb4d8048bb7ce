import { useId, useState, type ReactNode } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { useFormFieldCheck } from '../form/app_form.tsx';
import { FieldError } from '../form/field_caption.tsx';
import fieldStyles from '../form/field.module.css';
import { DropDownIcon } from './drop_down_icon.tsx';
import { InlineFailure, type LoadFailure } from '../inline_failure.tsx';
import { DropdownMenu, emptyMenuText } from './dropdown_menu.tsx';
import styles from './dropdowns.module.css';

interface CustomMultipleSearchDropDownProps<T> {
  label: string;
  items: readonly T[];
  selectedItems: readonly T[];
  itemAsString: (item: T) => string;
  onChanged: (chosen: T[]) => void;
  isSameItem: (a: T, b: T) => boolean;
  selectedItemsBuilder: (chosen: readonly T[]) => ReactNode;
  isRequired: boolean;
  /** The list's failed load: its words and "Try Again", under the field and in the open menu. */
  loadFailure?: LoadFailure;
  /** A fetch of the list is on its way: an empty open menu says so rather than "No data found". */
  loading?: boolean;
}

function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x, i) => same(x, b[i]!));
}

/** Several choices from one menu; the whole chosen list is reported after each change. */
export function CustomMultipleSearchDropDown<T>({ label, items, selectedItems, itemAsString, onChanged, isSameItem, selectedItemsBuilder, isRequired, loadFailure, loading = false }: CustomMultipleSearchDropDownProps<T>) {
  const pick = usePick();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<readonly T[]>(selectedItems);
  // A caller that hands in a different list (not merely a new array) resets the choice.
  const [given, setGiven] = useState(selectedItems);
  if (given !== selectedItems && !sameList(given, selectedItems, isSameItem)) {
    setGiven(selectedItems);
    setChosen(selectedItems);
  }
  // Lower case in both languages, as the forms that use it expect.
  const error = useFormFieldCheck(() => (isRequired && chosen.length === 0 ? 'required' : undefined));
  const id = useId();

  const toggle = (item: T) => {
    const next = chosen.some((c) => isSameItem(c, item)) ? chosen.filter((c) => !isSameItem(c, item)) : [...chosen, item];
    setChosen(next);
    onChanged(next);
  };

  return (
    <div className={`${fieldStyles.field} ${styles.anchor}`} data-field="">
      <span className={fieldStyles.caption} id={`${id}-label`}>
        {label}
      </span>
      <div className={styles.gap10} />
      <button
        type="button"
        role="combobox"
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-labelledby={`${id}-label`}
        aria-invalid={error ? true : undefined}
        className={`${fieldStyles.box} ${styles.field} ${error ? fieldStyles.boxInvalid : ''}`}
        onClick={() => setOpen(true)}
      >
        <span className={styles.value}>{selectedItemsBuilder(chosen)}</span>
        <DropDownIcon />
      </button>
      {open && (
        <DropdownMenu
          title={label}
          items={items}
          itemText={itemAsString}
          isChosen={(item) => chosen.some((c) => isSameItem(c, item))}
          multiple
          searchHint={pick('खोज्नुहोस्', 'Search')}
          emptyText={emptyMenuText(pick, loading, items.length)}
          emptyFailure={loadFailure && <div className={styles.menuFailure}><InlineFailure {...loadFailure} /></div>}
          onClose={() => setOpen(false)}
          onPick={toggle}
        />
      )}
      {loadFailure && <InlineFailure {...loadFailure} />}
      <FieldError text={error} />
    </div>
  );
}
