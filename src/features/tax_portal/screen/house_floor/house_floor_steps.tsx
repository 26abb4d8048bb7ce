/*
 * Draws the three pages of the floor form. The pages keep no field values of their own: they bind
 * their fields to the one `HouseFloorInputs` object they are given, so what is entered on one page
 * is still there when the record is built from all three. Each page hands its `formKey` to
 * `RecordStepForm`, which wraps its fields. The role cubit decides whether the first page shows
 * the construction type.
 */
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { CustomAdBsDateFieldWidget } from '../../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import type { FormKey } from '../../../../widgets/form/app_form.tsx';
import { HouseConstTypeDropdown, HouseFloorConstUseTypeDropdown } from '../../../../widgets/global_dropdowns/dropdowns/master_data_dropdowns.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { TaxPortalCheckRoleCubit } from '../../bloc/tax_portal_check_role_cubit.ts';
import { RecordStepForm } from '../../record_frame/record_register_screen.tsx';
import { CustomAssessmentDropDown } from '../../widget/custom_assessment_drop_down.tsx';
import { floorNumberRule, type HouseFloorInputs } from './house_floor_inputs.ts';

interface StepProps {
  formKey: FormKey;
  inputs: HouseFloorInputs;
}


/** Whether the signed-in portal user acts as a sub-admin; follows the role holder. */
function useIsSubAdmin(): boolean {
  const roles = useBloc(TaxPortalCheckRoleCubit);
  // The returned state is dropped on purpose: the call subscribes the component, so that roles
  // arriving after the first render draw the page again. Without it `isSubAdmin` would be read
  // once and could go stale.
  useBlocState(roles);
  return roles.isSubAdmin;
}

/**
 * The first page: house, floor number, types and dates. Without the sub-admin role the
 * construction type is not drawn, but its slot keeps the value the form was opened with, and
 * `buildHouseFloorRecord` still sends it. The floor number is checked against `inputs.floorCount`,
 * which stays fixed while the form is open.
 */
export function TPHouseFloorDetailForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const d = inputs.detail;
  const isSubAdmin = useIsSubAdmin();
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('घरको कोड', 'House Code')} controller={d.houseNo} keyboardType="number" />
      {isSubAdmin && (
        <HouseConstTypeDropdown isRequired slot={d.constructionTypeId} />
      )}
      <HouseFloorConstUseTypeDropdown slot={d.usesTypeId} />
      <CustomTextFormField label={p('तल्ला कोड', 'Floor Code')} controller={d.coreFloorId} keyboardType="number" />
      <CustomTextFormField
        label={p('तल्ला नं *', 'Floor No. *')}
        labelStyle={{ color: AppColors.errorColor }}
        controller={d.floorNo}
        keyboardType="number"
        validator={(text) => floorNumberRule(text, inputs.floorCount)}
      />
      <CustomAdBsDateFieldWidget
        label={p('निर्माण मिति (बि.स)', 'Construction Date (B.S.)')}
        adLabel={p('निर्माण मिति (इ.सं)', 'Construction Date (A.D.)')}
        bsController={d.constructionBs}
        adController={d.constructionAd}
        validateBs
      />
      <CustomAdBsDateFieldWidget
        label={p('प्राप्त मिति(बि.स)', 'Acquisition Date(BS)')}
        adLabel={p('प्राप्त मिति(इ.स)', 'Acquisition Date (AD)')}
        bsController={d.acquisitionBs}
        adController={d.acquisitionAd}
      />
    </RecordStepForm>
  );
}

/**
 * Only the area can be edited here. Length, width and height travel unseen in
 * `inputs.area.carried`, so saving an edit does not blank them.
 */
export function TPFloorAreaRelatedForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('क्षेत्रफल', 'Area')} controller={inputs.area.area} keyboardType="decimal" needvalidate />
    </RecordStepForm>
  );
}

/**
 * The last page: the self-declared amount, which may hold decimals, and the inclusion choice,
 * whose picked id goes straight into its slot.
 */
export function TPHouseFloorOtherDetailForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const o = inputs.other;
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('स्वघोषणा मूल्य (रु)', 'Self Declared Amount (NPR)')} controller={o.selfDeclaredAmount} keyboardType="decimal" />
      {/* Unset, it shows its hint rather than a "Yes" that would be sent as false. */}
      <CustomAssessmentDropDown selectedValue={o.inclusion.value} onChanged={(id) => o.inclusion.set(id)} />
    </RecordStepForm>
  );
}
