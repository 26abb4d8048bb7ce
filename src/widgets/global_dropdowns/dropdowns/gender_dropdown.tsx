/*
 * Ties the app-wide gender list to one drop-down. On first show HolderDropDown adds the fetch
 * event to the holder, the slot's text is compared with the item ids, and a pick goes out as an id
 * or as an English name. No freshKey is passed, so a newly shown control asks for the list even
 * inside a form that reuses fresh lists.
 */
import { useCallback } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { pickInto, useShownChoice, type BoundChoice } from '../../form/choice_binding.ts';
import { FetchGenderEvent, genderMasterList, type GenderImp } from '../bloc/gender_bloc.ts';
import type { GenderModel } from '../models/gender_model.ts';
import { HolderDropDown, reportId } from './holder_drop_down.tsx';
import { initialMatch } from './initial_match.ts';
import { ItemText } from './item_text.ts';

interface GenderDropdownProps extends BoundChoice {
  isRequired: boolean;
  /** Told the picked gender's English name in lower case, when neither a slot nor `onChanged` is given. */
  onNameChanged?: (name: string) => void;
}

export function GenderDropdown({ isRequired, onNameChanged, ...bound }: GenderDropdownProps) {
  const { initialValue } = useShownChoice(bound.slot);
  const pick = usePick();
  const startEvent = useCallback(() => new FetchGenderEvent(), []);
  return (
    <HolderDropDown<GenderModel, GenderImp>
      holder={genderMasterList}
      startEvent={startEvent}
      selectList={(s) => s.genderList}
      selectFailure={(s) => s.listFailure}
      match={(list, current) => initialMatch(list, current, 'text only', { initialValue })}
      label={pick('लिङ्ग', 'Gender')}
      hintText={pick('लिङ्ग छान्नुहोस्', 'Select Gender')}
      itemAsString={ItemText.nepaliSpaceEnglish}
      validate={isRequired}
      onPicked={(item) => {
        bound.onPickedName?.(ItemText.nepaliSpaceEnglish(item));
        // A slot or onChanged takes precedence, so onNameChanged stays silent beside either. On
        // the name path an item without name_en reports nothing.
        if (bound.slot || bound.onChanged) reportId(item, pickInto(bound));
        else if (onNameChanged && item.name_en !== undefined) onNameChanged(item.name_en.toLowerCase());
      }}
    />
  );
}
