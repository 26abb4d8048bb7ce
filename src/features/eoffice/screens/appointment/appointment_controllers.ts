import { ItemText } from '../../../../widgets/global_dropdowns/dropdowns/item_text.ts';
import type { GlobalDropdownModel } from '../../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { Slot } from '../../../../widgets/form/slot.ts';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';

type Choice = Slot<GlobalDropdownModel | null>;

/** What page 1 of a booking holds: the texts and the four choices. */
export class AppointmentDetailControllers {
  readonly time = new TextEditingController();
  readonly dateBs = new TextEditingController();
  readonly otherPurpose = new TextEditingController();
  readonly section: Choice = new Slot<GlobalDropdownModel | null>(null);
  readonly designation: Choice = new Slot<GlobalDropdownModel | null>(null);
  readonly purpose: Choice = new Slot<GlobalDropdownModel | null>(null);
  readonly person: Choice = new Slot<GlobalDropdownModel | null>(null);
}

export class AppointmentPersonalDetailControllers {
  readonly fullName = new TextEditingController();
  readonly email = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly address = new TextEditingController();
}

/** A section or a purpose in its list: "np(en) ". */
export const sectionText = ItemText.nepaliEnglishTrailing;

/** A designation in its list, and every chosen item on the confirmation page: "np (en)". */
export const designationText = (item: GlobalDropdownModel | null | undefined) => ItemText.nepaliSpaceEnglish(item ?? {});

/** A person in its list: "np(en)". */
export const personText = ItemText.nepaliEnglish;
