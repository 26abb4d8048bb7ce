import { usePick } from '../../../core/localization/app_localizations.ts';
import type { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';

interface HoardingBoardFieldsProps {
  text: TextEditingController;
  length: TextEditingController;
  /** The board's width; the advertisement form calls it its height. */
  width: TextEditingController;
  area: TextEditingController;
  widthLabel: string;
  areaLabel: string;
}

/** The text written on a board and its size; the area is entered, not worked out. */
export function HoardingBoardFields({ text, length, width, area, widthLabel, areaLabel }: HoardingBoardFieldsProps) {
  const p = usePick();
  return (
    <>
      <CustomTextFormField label={p('लेख्ने नाम', 'Name to write')} controller={text} />
      <CustomTextFormField label={p('लम्बाई', 'Length')} controller={length} keyboardType="decimal" />
      <CustomTextFormField label={widthLabel} controller={width} keyboardType="decimal" />
      <CustomTextFormField label={areaLabel} controller={area} keyboardType="decimal" />
    </>
  );
}
