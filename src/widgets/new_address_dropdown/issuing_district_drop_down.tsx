import type { BoundChoice } from '../form/choice_binding.ts';
import { OwnAddressLists } from '../global_dropdowns/bloc/own_address_lists.tsx';
import { AddressDropDown, type AddressListConfig } from '../global_dropdowns/dropdowns/address_drop_down.tsx';
import { districtList } from './address_dropdowns.tsx';
import type { GetPDLStateImpl } from './get_pdl_bloc.ts';

// Every district, whatever else the form has chosen; a pick is the answer itself and asks for nothing below it.
const issuingDistricts: AddressListConfig<GetPDLStateImpl> = { ...districtList, childFetch: undefined, ofParent: undefined };
const withoutHint: AddressListConfig<GetPDLStateImpl> = { ...issuingDistricts, hint: undefined };

export interface IssuingDistrictDropDownProps extends BoundChoice {
  /** Replaces the caption "District" in both languages. */
  label?: string;
  isRequired?: boolean;
  /** The field shows no "Select District" while empty. */
  noHint?: boolean;
}

/**
 * The district that issued a document or registered a business, over a list of its own: no
 * province or district chosen for an address of the same form narrows it, and it fetches no local
 * levels.
 */
export function IssuingDistrictDropDown({ noHint = false, isRequired = false, ...props }: IssuingDistrictDropDownProps) {
  return (
    <OwnAddressLists>
      <AddressDropDown config={noHint ? withoutHint : issuingDistricts} isEnabled isRequired={isRequired} {...props} />
    </OwnAddressLists>
  );
}
