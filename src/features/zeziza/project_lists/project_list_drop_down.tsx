import { useState } from 'react';
import type { Bilingual } from '../../../core/localization/app_localizations.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { useFetchedList } from '../../../widgets/dropdowns/held_list.ts';
import { ItemText } from '../../../widgets/global_dropdowns/dropdowns/item_text.ts';
import type { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import { ZezizaDropdownRepoImpl, type ProjectListOperation } from './zeziza_dropdown_repo.ts';

/** One project list: the operation that reads it, its label and whether its menu has a search box. */
interface ProjectList {
  readonly operation: ProjectListOperation;
  readonly label: Bilingual;
  readonly showSearchBox: boolean;
}

/** The ten lists of the project forms, by the name a field spec uses. */
export const projectLists = {
  bankManager: { operation: 'fetchBankManager', label: ['संचालक चुन्नुहोस्', 'Choose a Manager'], showSearchBox: true },
  bankName: { operation: 'fetchBankName', label: ['बैंक नाम', 'Bank Name'], showSearchBox: true },
  consumerCommitteeType: { operation: 'fetchConsumerCommitteeTypes', label: ['उपभोक्ता समितिको प्रकार', 'Consumer Committee Types'], showSearchBox: true },
  ethnicity: { operation: 'fetchEthnicity', label: ['जातीय', 'Ethnicity'], showSearchBox: true },
  paymentStatus: { operation: 'fetchPaymentStatus', label: ['भुक्तानी स्थिति', 'Payment Status'], showSearchBox: true },
  representative: { operation: 'fetchComitteeHint', label: ['प्रतिनिधि', 'Representatives'], showSearchBox: false },
  taxpayer: { operation: 'fetchTaxpayer', label: ['करदाता', 'Taxpayer'], showSearchBox: true },
  transportationType: { operation: 'fetchTransportationType', label: ['ढुवानीको प्रकार', 'Transportation Type'], showSearchBox: true },
  vatNonVat: { operation: 'fetchVatNonVat', label: ['भ्याट/गैर-भ्याट', 'Vat/Non-Vat'], showSearchBox: true },
  workerType: { operation: 'fetchWorkerType', label: ['कामदरको किसिम', 'Worker Type'], showSearchBox: true },
} as const satisfies Record<string, ProjectList>;

export type ProjectListName = keyof typeof projectLists;

/** An item as every project list writes it: name_np, then name_en in parentheses (बैंक(Bank)). */
export const projectItemText: (item: AddressModel) => string = ItemText.nepaliEnglish;

interface ProjectListDropDownProps {
  list: ProjectListName;
  /** Told the chosen item's id. */
  onChanged?: (id: number) => void;
  /** The item to show as chosen once the list is in. */
  initialId?: number;
  /** Told the chosen item as the list writes it. */
  onPickedName?: (name: string) => void;
}

/**
 * A project list's drop-down: fetches its list once when it is built (a view built anew fetches
 * anew, and its choice starts empty); an answer that comes after the view has gone is dropped. A
 * failed fetch is told under the field and in the menu, with the retry that fills the list in place.
 */
export function ProjectListDropDown({ list, onChanged, initialId, onPickedName }: ProjectListDropDownProps) {
  const p = usePick();
  const { operation, label, showSearchBox } = projectLists[list];
  const [selected, setSelected] = useState<AddressModel | null>(null);
  // The initial id is matched against the list it arrives with.
  const { items, loadFailure, loading } = useFetchedList(
    () => new ZezizaDropdownRepoImpl().fetch(operation),
    (fetched) => {
      if (initialId !== undefined) setSelected(fetched.find((item) => item.id === initialId) ?? null);
    },
  );
  return (
    <CustomDropDown<AddressModel>
      label={p(label[0], label[1])}
      items={items}
      itemAsString={projectItemText}
      selectedItems={selected}
      validate={false}
      showSearchBox={showSearchBox}
      loadFailure={loadFailure}
      loading={loading}
      onChanged={(item) => {
        setSelected(item);
        if (item.id !== undefined) onChanged?.(item.id);
        onPickedName?.(projectItemText(item));
      }}
    />
  );
}
