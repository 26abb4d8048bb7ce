import { useState } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { useHeldChoice } from '../../../../widgets/form/choice_binding.ts';
import { FixedListDropDown, type FixedRow } from '../../../../widgets/global_dropdowns/dropdowns/fixed_list_dropdowns.tsx';
import { GenderDropdown } from '../../../../widgets/global_dropdowns/dropdowns/gender_dropdown.tsx';
import { ItemText } from '../../../../widgets/global_dropdowns/dropdowns/item_text.ts';
import { useAddressCascade, writeCascadeChoice } from '../../../../widgets/global_dropdowns/dropdowns/address_cascade.ts';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from '../../../../widgets/new_address_dropdown/address_dropdowns.tsx';
import { IssuingDistrictDropDown } from '../../../../widgets/new_address_dropdown/issuing_district_drop_down.tsx';
import { useSlot } from './register_form_context.ts';

const englishName = (item: { name_en?: string }) => item.name_en ?? '';

/** An id slot kept as a decimal text ("" for none), as the district slots are. */
const idOfText = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

/**
 * The four document kinds. The English-name field takes the language active when the picker is
 * made and keeps it; the Nepali one is always Nepali. Each reads "Nepali(English-name field)".
 */
export function DocumentTypeDropDown() {
  const pick = usePick();
  const [id, setId] = useSlot('documentTypeId');
  const [rows] = useState<FixedRow[]>(() => [
    [1, pick('नागरिकताको प्रतिलिपि', 'Citizenship'), 'नागरिकताको प्रतिलिपि'],
    [2, pick('शैछिक प्रमाणपत्रको प्रतिलिपि', 'Educational Certificate'), 'शैछिक प्रमाणपत्रको प्रतिलिपि'],
    [3, pick('विवाह दर्ताको प्रतिलिपि', 'Marriage Registration'), 'विवाह दर्ताको प्रतिलिपि'],
    [4, pick('पासपोर्टको प्रतिलिपि', 'Passport'), 'पासपोर्टको प्रतिलिपि'],
  ]);
  return (
    <FixedListDropDown
      rows={rows}
      label={['कागजपत्र प्रकार', 'Document Type']}
      hint={['कागजात प्रकार छान्नुहोस्', 'Select Document Type']}
      itemText={ItemText.nepaliEnglish}
      validate
      slot={useHeldChoice(id)}
      onChanged={setId}
    />
  );
}

const educationLevels: FixedRow[] = [
  [1, 'High School (+2)', 'High School (+2)'],
  [2, 'Bachelor', 'Bachelor'],
  [3, 'Masters', 'Masters'],
];

export function EducationQualificationDropDown() {
  const [id, setId] = useSlot('educationLevelId');
  return <FixedListDropDown rows={educationLevels} label={['शिक्षा तह', 'Education Level']} itemText={englishName} validate slot={useHeldChoice(id)} onChanged={setId} />;
}

/** The document-issuing district: every district, whatever province the form's address names. */
export function DocumentIssuedDistrictDropDown() {
  const pick = usePick();
  const [idText, setIdText] = useSlot('issuedDistrictId');
  return (
    <IssuingDistrictDropDown
      label={pick('कागजपत्र जारी भएको जिल्ला', 'Document Issued District')}
      noHint
      isRequired
      slot={useHeldChoice(idOfText(idText))}
      onChanged={(id) => setIdText(String(id))}
    />
  );
}

const addressLevels = ['provinceId', 'districtId', 'localLevelId'] as const;

/**
 * The form's address as its three drop-downs show it (0 and "" hold no choice), in one cascade:
 * a new parent empties the choices below it, and a level stays shut until its parent is chosen.
 */
function useRegisterAddress() {
  const [provinceId, setProvinceId] = useSlot('provinceId');
  const [districtText, setDistrictText] = useSlot('districtId');
  const [localLevelId, setLocalLevelId] = useSlot('localLevelId');
  const ids = { provinceId: provinceId || undefined, districtId: idOfText(districtText) ?? undefined, localLevelId: localLevelId || undefined };
  const writers = {
    provinceId: (id: number | null) => setProvinceId(id ?? 0),
    districtId: (id: number | null) => setDistrictText(id === null ? '' : String(id)),
    localLevelId: (id: number | null) => setLocalLevelId(id ?? 0),
  };
  return useAddressCascade(addressLevels, ids, (level, id) => writeCascadeChoice(addressLevels, ids, writers, level, id));
}

export function RegisterProvinceDropDown() {
  return <ProvinceDropDown {...useRegisterAddress().provinceId} isRequired />;
}

export function RegisterDistrictDropDown() {
  return <DistrictDropDown {...useRegisterAddress().districtId} isRequired />;
}

export function RegisterLocalLevelDropDown() {
  return <MunciDropDown {...useRegisterAddress().localLevelId} isRequired={false} />;
}

export function RegisterGenderDropdown() {
  const [, setGender] = useSlot('gender');
  return <GenderDropdown isRequired onNameChanged={setGender} />;
}
