import { useId, useState, type CSSProperties } from 'react';
import { FormValidator } from '../../core/app_util/form_validator.ts';
import { useAdminApprovalEnabled } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { usePick } from '../../core/localization/app_localizations.ts';
import { useFormFieldCheck } from '../form/app_form.tsx';
import { FieldCaption, FieldError } from '../form/field_caption.tsx';
import fieldStyles from '../form/field.module.css';
import { DropDownIcon } from './drop_down_icon.tsx';
import { DropdownMenu, emptyMenuText } from './dropdown_menu.tsx';
import { InlineFailure, type LoadFailure } from '../inline_failure.tsx';
import styles from './dropdowns.module.css';

export type { LoadFailure };

interface CustomDropDownProps<T> {
  label?: string;
  hintText?: string;
  items?: readonly T[];
  itemAsString?: (item: T) => string;
  /** The item the caller holds as chosen: shown in the field and read by the required check. */
  selectedItems?: T | null;
  onChanged?: (item: T) => void;
  showSearchBox?: boolean;
  /** Required field (default true). */
  validate?: boolean;
  enabled?: boolean;
  /** Inner padding of the field (a CSS padding). */
  contentPadding?: string;
  loadFailure?: LoadFailure;
  /**
   * A fetch of the list is on its way: while the list is empty the open menu says so, and "No data
   * found" stays for an answer that really held nothing.
   */
  loading?: boolean;
  /** The list is the children of a choice not made yet: disabled whatever the approval flag says, as it has nothing to offer. */
  awaitsParent?: boolean;
}

export function itemText<T>(item: T | null | undefined, itemAsString?: (item: T) => string): string {
  if (item === null || item === undefined) return '';
  return itemAsString ? itemAsString(item) : String(item);
}

/**
 * Single choice from a searchable menu. The caller keeps the choice: it rebuilds the control with
 * the picked item as `selectedItems`, which the required check reads.
 */
export function CustomDropDown<T>({
  label,
  hintText,
  items = [],
  itemAsString,
  selectedItems = null,
  onChanged,
  showSearchBox = false,
  validate = true,
  enabled: ownEnabled = true,
  contentPadding,
  loadFailure,
  loading = false,
  awaitsParent = false,
}: CustomDropDownProps<T>) {
  const pick = usePick();
  const enabled = useAdminApprovalEnabled(ownEnabled) && !awaitsParent;
  const [open, setOpen] = useState(false);
  // The field shows the last pick until the caller hands in another item.
  const [shown, setShown] = useState<T | null>(selectedItems);
  const [given, setGiven] = useState<T | null>(selectedItems);
  if (given !== selectedItems) {
    setGiven(selectedItems);
    setShown(selectedItems);
  }
  const error = useFormFieldCheck(() => (validate && (selectedItems === null || selectedItems === undefined) ? FormValidator.validate(null) : undefined));
  const id = useId();
  const text = itemText(shown, itemAsString);
  const failure = loadFailure && <InlineFailure {...loadFailure} />;
  const padding: CSSProperties | undefined = contentPadding ? { padding: contentPadding } : undefined;

  return (
    <div className={`${fieldStyles.field} ${styles.anchor}`} data-field="">
      <FieldCaption text={label} required={validate} id={`${id}-label`} />
      <button
        type="button"
        role="combobox"
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-labelledby={label === undefined ? undefined : `${id}-label`}
        aria-invalid={error ? true : undefined}
        className={`${fieldStyles.box} ${styles.field} ${error ? fieldStyles.boxInvalid : ''} ${enabled ? '' : fieldStyles.boxDisabled}`}
        style={padding}
        disabled={!enabled}
        onClick={() => setOpen(true)}
      >
        <span className={text ? styles.value : styles.hint}>{text || hintText}</span>
        <DropDownIcon />
      </button>
      {open && (
        <DropdownMenu
          // In English the field's own hint (its "Select ..."), else the label alone: no title half in Nepali.
          title={pick(`${label ?? ''} छान्नुहोस्`, hintText || label || '')}
          items={items}
          itemText={(item) => itemText(item, itemAsString)}
          isChosen={(item) => item === shown}
          showSearchBox={showSearchBox}
          searchHint={pick('खोज्नुहोस्', 'Search')}
          emptyText={emptyMenuText(pick, loading, items.length)}
          emptyFailure={failure && <div className={styles.menuFailure}>{failure}</div>}
          onClose={() => setOpen(false)}
          onPick={(item) => {
            setOpen(false);
            setShown(item);
            onChanged?.(item);
          }}
        />
      )}
      {failure}
      <FieldError text={error} />
    </div>
  );
}
