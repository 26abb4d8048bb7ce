import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import type { HeldListProps } from '../../../widgets/dropdowns/held_list.ts';
import { ItemText } from '../../../widgets/global_dropdowns/dropdowns/item_text.ts';

type Named = { name_np?: string | null; name_en?: string | null };

/** A list item shown as its Nepali name directly followed by its English name in brackets. */
const nameInBrackets: (item: Named) => string = ItemText.nepaliEnglish;

/** A required choice with a search box over a list of named items (districts, organisation types). */
export function NamedListDropDown<T extends Named>({
  label,
  list,
  selected,
  onChanged,
}: {
  label: string;
  /** The items, whether they are on their way, and why they are missing, with the retry. */
  list: HeldListProps<T>;
  selected: T | null;
  onChanged: (item: T) => void;
}) {
  return <CustomDropDown<T> label={label} {...list} itemAsString={nameInBrackets} selectedItems={selected} showSearchBox onChanged={onChanged} />;
}
