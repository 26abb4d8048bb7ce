/*
 * Lays out the three steps of the house form over one shared set of inputs. The fields write into
 * the controllers and slots they are given, so what was entered outlives a step or a hidden field
 * and is still there for buildHouseRecord. Two things are handled here beyond layout: square
 * metres are recomputed when the square feet change, and the permit and certificate dates are
 * shown when their choice is "yes". The last step shows the square feet of the floor step again,
 * through the very same controller.
 */
import { useState } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomAdBsDateFieldWidget } from '../../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import type { FormKey } from '../../../../widgets/form/app_form.tsx';
import { ConstrctionCompleteCerificateDropDown, NakshaPassDropDown } from '../../../../widgets/global_dropdowns/dropdowns/fixed_list_dropdowns.tsx';
import { HouseConstTypeDropdown, HouseTypeDropdown, HouseUseDropdown } from '../../../../widgets/global_dropdowns/dropdowns/master_data_dropdowns.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { RecordStepForm } from '../../record_frame/record_register_screen.tsx';
import { squareMetresOf, type HouseInputs } from './house_inputs.ts';

/**
 * The inputs must be the same object for all three steps: the map-pass step reads the floor group
 * as well as its own.
 */
interface StepProps {
  formKey: FormKey;
  inputs: HouseInputs;
}


/**
 * Kitta and ward are read-only because createHouseInputs has already filled them, from the chosen
 * land for a new house or from the record for an edited one. The construction type is the one
 * drop-down marked as not required here; left at null or 0 it is sent as none.
 */
export function TPHouseForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const h = inputs.house;
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('घर नं', 'House No.')} controller={h.houseNo} keyboardType="number" />
      <CustomTextFormField label={p('कित्ता नं.', 'Kitta No.')} controller={h.kittaNumber} keyboardType="number" readOnly />
      <CustomTextFormField label={p('हालको वडा', 'Current Ward')} controller={h.wardNo} keyboardType="number" readOnly />
      <HouseUseDropdown label={p('घरको प्रयोग', 'House use Type')} slot={h.usesTypeId} />
      <HouseTypeDropdown slot={h.houseTypeId} />
      <HouseConstTypeDropdown isRequired={false} slot={h.constructionTypeId} />
      <CustomTextFormField label={p('घरको कोड', 'House Code')} controller={h.code} keyboardType="number" />
      <CustomTextFormField label={p('माट्रिक घर न.', 'Matric house no')} controller={h.metricHouseNo} keyboardType="number" />
      <CustomTextFormField label="GIS(BIN)" controller={h.gisBin} keyboardType="number" />
      <CustomAdBsDateFieldWidget
        label={p('प्राप्त मिति(बि.स)', 'Acquisition Date(BS)')}
        adLabel={p('प्राप्त मिति(इ.स)', 'Acquisition Date (AD)')}
        bsController={h.acquisitionBs}
        adController={h.acquisitionAd}
      />
      <CustomAdBsDateFieldWidget label={p('घर निर्माण मिति (बि.स)', 'House built data (B.S.)')} adLabel="House built data (A.D.)" bsController={h.builtBs} adController={h.builtAd} />
    </RecordStepForm>
  );
}

/**
 * The conversion goes one way. Typing 100 in the square feet sets the metres to 9.2903; the metres
 * can still be edited by hand, but that leaves the square feet alone and is overwritten by the
 * next change of them. A text that is not a number, such as "12a", empties the metres.
 */
export function TPHouseFloorForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const f = inputs.floor;
  return (
    <RecordStepForm formKey={formKey}>
      <CustomTextFormField label={p('तल्ला नं', 'Floor No.')} controller={f.totalFloors} keyboardType="number" needvalidate />
      <CustomTextFormField label={p('भुमिगत संख्या', 'Underground No.')} controller={f.undergroundFloors} keyboardType="number" />
      <CustomTextFormField
        label={p('प्लिन्थ क्षेत्रफल (sqft)', 'Floor Area (sqft)')}
        controller={f.sqft}
        keyboardType="decimal"
        needvalidate
        onChanged={(sqft) => f.sqm.setText(squareMetresOf(sqft))}
      />
      <CustomTextFormField label={p('प्लिन्थ क्षेत्रफल (sqm)', 'Floor Area (sqm)')} controller={f.sqm} keyboardType="decimal" />
    </RecordStepForm>
  );
}

/**
 * In both slots 2 means yes and 1 means no, the same values that createHouseInputs sets and
 * buildHouseRecord compares with. A change to these ids has to be made in all of these places
 * together. Hiding the dates does not clear their controllers, so dates typed before a switch to
 * "no" are still sent.
 */
export function TPHouseMapPassForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const m = inputs.mapPass;
  // The slot's value is read just on mount, which makes an edited house, or a return to this step,
  // open with the right dates. After that the state follows onChanged alone: setting the slot from
  // elsewhere while the step is mounted would not show or hide the dates.
  const [mapDatesShown, setMapDatesShown] = useState(m.mapPassed.value === 2);
  // Held apart from the map's state, so the two groups of dates open and close independently.
  const [certificateDatesShown, setCertificateDatesShown] = useState(m.certificate.value === 2);
  return (
    <RecordStepForm formKey={formKey}>
      <NakshaPassDropDown
        slot={m.mapPassed}
        onChanged={(id) => setMapDatesShown(id === 2)}
      />
      {mapDatesShown && (
        <CustomAdBsDateFieldWidget
          label={p('नकसा पास मिति (बि.स)', 'Map Pass Date (B.S.)')}
          adLabel={p('नकसा पास मिति (इ.सं)', 'Map Pass Date (A.D.)')}
          bsController={m.mapPassBs}
          adController={m.mapPassAd}
          validateBs
        />
      )}
      <ConstrctionCompleteCerificateDropDown
        slot={m.certificate}
        onChanged={(id) => setCertificateDatesShown(id === 2)}
      />
      {certificateDatesShown && (
        <CustomAdBsDateFieldWidget
          label={p('प्रमाणपत्र लिएको मिति (बि.स)', 'Certificate Date (B.S.)')}
          adLabel={p('प्रमाणपत्र लिएको मिति (इ.सं)', 'Certificate Date (A.D.)')}
          bsController={m.certificateBs}
          adController={m.certificateAd}
          validateBs
        />
      )}
      {/* The square feet of the previous step itself. */}
      <CustomTextFormField label={p('जम्मा क्षेत्रफल', 'Total Area')} controller={inputs.floor.sqft} keyboardType="decimal" readOnly />
    </RecordStepForm>
  );
}
