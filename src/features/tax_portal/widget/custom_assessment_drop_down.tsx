/*
 * Lets a form ask a yes/no question, showing a choice given by id or by text until the user picks
 * one.
 */
import { useState } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';

interface YesNo {
  id: 1 | 2;
  ne: string;
  en: string;
}

const yesNo: readonly YesNo[] = [
  { id: 1, ne: 'हो', en: 'Yes' },
  { id: 2, ne: 'होइन', en: 'No' },
];

interface CustomAssessmentDropDownProps {
  validate?: boolean;
  selectedValue?: number | null;
  selectedText?: string | null;
  label?: string;
  onChanged: (id: number) => void;
}

/** The portal's yes/no drop-down; with nothing chosen it shows its hint. */
export function CustomAssessmentDropDown({ validate = false, selectedValue, selectedText, label, onChanged }: CustomAssessmentDropDownProps) {
  const p = usePick();
  // Takes the first entry matching either prop, so the list order decides a conflict:
  // selectedValue 2 with selectedText "1" gives "Yes". Null, or an id such as 3, matches nothing
  // and leaves the hint.
  const given = yesNo.find((i) => i.id === selectedValue || String(i.id) === selectedText) ?? null;
  // Null until the first pick, after which it outranks whatever the props give.
  const [chosen, setChosen] = useState<YesNo | null>(null);
  return (
    <CustomDropDown<YesNo>
      label={label ?? p('मूल्याङ्कनमा समावेश', 'Inclusion in valuation')}
      hintText={p('हो/होइन', 'Yes/No')}
      items={yesNo}
      itemAsString={(i) => p(i.ne, i.en)}
      selectedItems={chosen ?? given}
      showSearchBox
      validate={validate}
      onChanged={(item) => {
        setChosen(item);
        onChanged(item.id);
      }}
    />
  );
}
