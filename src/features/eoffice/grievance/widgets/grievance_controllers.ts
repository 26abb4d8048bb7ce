import type { PickedFile } from '../../../../helper/picked_file.ts';
import { Slot } from '../../../../widgets/form/slot.ts';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { ItemText } from '../../../../widgets/global_dropdowns/dropdowns/item_text.ts';
import type { GlobalDropdownModel } from '../../../../widgets/global_dropdowns/models/global_dropdown_model.ts';

/** The inputs of the complaint details page, kept by the screen so that going back keeps them. */
export class ComplaintControllers {
  readonly description = new TextEditingController();
  readonly complaintType = new Slot<GlobalDropdownModel | null>(null);
  readonly severity = new Slot<GlobalDropdownModel | null>(null);
  readonly concernedBranch = new Slot<GlobalDropdownModel | null>(null);
  readonly file = new Slot<PickedFile | null>(null);
}

/**
 * The inputs of a suggestion, of the complainer's details, and of an incident report (whose
 * title is kept as the type id's text and whose description as the suggestion text).
 */
export class SuggestionControllers {
  readonly name = new TextEditingController();
  readonly suggestion = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly email = new TextEditingController();
  readonly suggestionTypeId = new TextEditingController();
  readonly address = new TextEditingController();
  readonly suggestionType = new Slot<GlobalDropdownModel | null>(null);
  readonly file = new Slot<PickedFile | null>(null);
}

/** How a grievance drop-down shows an item: its Nepali name, " ( ", its English name and ")". */
export const dropdownItemText = ItemText.nepaliSpacedEnglish;

/** How the confirmation page shows a chosen item: "np (en)". */
export function chosenItemText(item: GlobalDropdownModel | null): string {
  return item ? ItemText.nepaliSpaceEnglish(item) : '';
}

/** Items without an id cannot be sent, so they are not offered. */
export function offeredItems(items: readonly GlobalDropdownModel[] | null | undefined): GlobalDropdownModel[] {
  return (items ?? []).filter((item) => item.id !== undefined);
}
