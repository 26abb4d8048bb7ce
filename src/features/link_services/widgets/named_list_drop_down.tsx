import { CustomDropDown, type LoadFailure } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { ItemText } from '../../../widgets/global_dropdowns/dropdowns/item_text.ts';

type Named = { name_np?: string | null; name_en?: string | null };

/** A list item shown as its Nepali name directly followed by its English name in brackets. */
const nameInBrackets: (item: Named) => string = ItemText.nepaliEnglish;

/** A required choice with a search box over a list of named items (districts, organisation types). */
export function NamedListDropDown<T extends Named>({
  label,
  items,
  selected,
  onChanged,
  loadFailure,
}: {
  label: string;
  items: readonly T[];
  selected: T | null;
  onChanged: (item: T) => void;
  loadFailure?: LoadFailure;
}) {
  return <CustomDropDown<T> label={label} items={items} itemAsString={nameInBrackets} selectedItems={selected} showSearchBox onChanged={onChanged} loadFailure={loadFailure} />;
}
