import { useReducer } from 'react';
import { DynamicFormEnum, getQuelloraFormInputType } from '../../../core/app_util/dynamic_form_enum.ts';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { CustomDateField } from '../../../widgets/date_fields/custom_date_field.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import type { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { GetHouseLandInfoSifarishCubit } from '../bloc/get_house_land_info_sifarish_cubit.ts';
import { chooseFieldOption, putFieldValue, takeConvertedDate } from '../form/field_input.ts';
import { Options, type Fields } from '../models/sifarish_form_model.ts';
import { QuelloraNewAddressForm, QuelloraOldAddressForm } from './address_blocks.tsx';
import styles from './sifaris_form.module.css';

export interface SifarisDynamicFormElementProps {
  field: Fields;
  fields: Fields[];
  dateControllers: Map<string, TextEditingController>;
}

const optionText = (option: Options) => (option.value === null || option.value === undefined ? '' : String(option.value));
const chosen = (field: Fields) => (field.value instanceof Options ? field.value : null);

/** Does nothing: a look-up-locked date opens no picker, whatever the admin-approval flag holds. */
const noTap = () => {};

/** One server-described field drawn as the input its type asks for; what is entered goes into `value`. */
export function SifarisDynamicFormElement({ field, fields, dateControllers }: SifarisDynamicFormElementProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lookups = useBloc(GetHouseLandInfoSifarishCubit);
  // Selects redraw when a look-up answers.
  useBlocState(lookups);
  const label = (isLanguageEnglish() ? field.label_en : field.label_np) ?? undefined;
  const required = field.required === true;
  const locked = field.enabled === false;

  switch (getQuelloraFormInputType(field.type ?? '')) {
    case DynamicFormEnum.text: {
      const initial = field.initia_value;
      return (
        <CustomTextFormField
          label={label}
          hintText={label}
          initialValue={initial}
          controller={initial === '' ? field.controller : undefined}
          enable={!locked}
          readOnly={locked}
          needvalidate={required}
          onChanged={(text) => {
            putFieldValue(field, text);
            redraw();
          }}
        />
      );
    }
    case DynamicFormEnum.boolean:
      return (
        <CustomDropDown<Options>
          label={label ?? ''}
          hintText="छान्नुहोस्"
          items={field.options ?? []}
          itemAsString={optionText}
          selectedItems={chosen(field)}
          validate={required}
          onChanged={(option) => {
            putFieldValue(field, option);
            redraw();
          }}
        />
      );
    case DynamicFormEnum.select:
    case DynamicFormEnum.select2:
      return (
        <CustomDropDown<Options>
          label={label ?? '-'}
          hintText={label ?? '-'}
          items={field.options ?? []}
          itemAsString={optionText}
          selectedItems={chosen(field)}
          validate={required}
          onChanged={(option) => {
            chooseFieldOption(field, option, fields, lookups);
            redraw();
          }}
        />
      );
    case DynamicFormEnum.date:
      return (
        <CustomDateField
          label={label ?? ''}
          dateController={dateControllers.get(field.key)}
          dateFormat={field.format ?? undefined}
          isAutoConversion
          eidtable={!locked}
          validate={required}
          onTextFieldTap={locked ? noTap : undefined}
          onCalendarTap={locked ? noTap : undefined}
          onConvertedDate={(converted) => {
            takeConvertedDate(field, fields, dateControllers, converted);
            redraw();
          }}
        />
      );
    case DynamicFormEnum.old_address:
      return <QuelloraOldAddressForm field={field} />;
    case DynamicFormEnum.new_address:
      return <QuelloraNewAddressForm field={field} />;
    default:
      return (
        <div className={styles.textarea}>
          <CustomTextFormField
            label={label}
            hintText={label}
            maxLines={3}
            needvalidate={required}
            onChanged={(text) => {
              putFieldValue(field, text);
              redraw();
            }}
          />
        </div>
      );
  }
}
