import { useEffect, useRef, useState } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { CustomAdBsDateFieldWidget } from '../date_fields/custom_ad_bs_date_field_widget.tsx';
import { Slot, useSlotValue } from '../form/slot.ts';
import { useControllerText, useOwnOrGivenController } from '../form/text_editing_controller.ts';
import { CustomTextFormField } from '../text_fields/custom_text_form_field.tsx';
import type { Texts } from '../global_dropdowns/dropdowns/master_data_dropdown.tsx';
import { IssuingDistrictDropDown } from './issuing_district_drop_down.tsx';
import styles from './person_blocks.module.css';

/** What the user entered in one identity-document block. */
export interface IdentityDocumentValue {
  number: string;
  /** BS date, "yyyy/MM/dd" (empty until given). */
  dateBs: string;
  /** AD date, "yyyy-MM-dd" (empty until given). */
  dateAd: string;
  districtId?: number;
}

interface IdentityDocumentProps {
  /** Told the whole value after each change. */
  onChanged?: (value: IdentityDocumentValue) => void;
  /** What the block starts with (a form that keeps it across its steps); empty when absent. */
  initialValue?: IdentityDocumentValue;
  /** Told the chosen district as its drop-down writes it. */
  onDistrictNamed?: (name: string) => void;
}

interface BlockTexts {
  heading: Texts;
  number: Texts;
  bsDate: Texts;
  adDate: Texts;
  district: Texts;
}

const same = (a: IdentityDocumentValue, b: IdentityDocumentValue) => a.number === b.number && a.dateBs === b.dateBs && a.dateAd === b.dateAd && a.districtId === b.districtId;

/** A heading, a number, a BS/AD date pair and a district. */
function IdentityDocumentBlock({ texts, onChanged, initialValue, onDistrictNamed }: IdentityDocumentProps & { texts: BlockTexts }) {
  const pick = usePick();
  const numberController = useOwnOrGivenController(undefined, initialValue?.number);
  const bsController = useOwnOrGivenController(undefined, initialValue?.dateBs);
  const adController = useOwnOrGivenController(undefined, initialValue?.dateAd);
  const [district] = useState(() => new Slot<number | null>(initialValue?.districtId ?? null));
  const districtId = useSlotValue(district) ?? undefined;
  const value: IdentityDocumentValue = { number: useControllerText(numberController), dateBs: useControllerText(bsController), dateAd: useControllerText(adController), districtId };
  const reported = useRef<IdentityDocumentValue>(value);
  const report = useRef(onChanged);
  report.current = onChanged;
  useEffect(() => {
    if (same(reported.current, value)) return;
    reported.current = value;
    report.current?.(value);
  });
  return (
    <div className={styles.column}>
      <h3 className={styles.heading}>{pick(...texts.heading)}</h3>
      <CustomTextFormField label={pick(...texts.number)} controller={numberController} />
      <CustomAdBsDateFieldWidget label={pick(...texts.bsDate)} adLabel={pick(...texts.adDate)} bsController={bsController} adController={adController} />
      {/* The drop-down keeps its pick in the slot, so the pick stays shown when the district list publishes again. */}
      <IssuingDistrictDropDown label={pick(...texts.district)} slot={district} onPickedName={onDistrictNamed} />
    </div>
  );
}

const issued = { bsDate: ['जारी मिति (वि.सं.)', 'Issued Date (BS)'], adDate: ['जारी मिति (इ.सं)', 'Issued Date (AD)'] } as const;
const citizenshipDistrict = ['Citizenship Issued District', 'Citizenship Issued District'] as const;

export function CitizenshipFormFieldWidget(props: IdentityDocumentProps) {
  return <IdentityDocumentBlock {...props} texts={{ heading: ['नागरिकता विवरण', 'Citizenship Detail'], number: ['नागरिकता नम्बर', 'Citizenship No:'], ...issued, district: citizenshipDistrict }} />;
}

export function VoterFormFieldWidget(props: IdentityDocumentProps) {
  return <IdentityDocumentBlock {...props} texts={{ heading: ['मतदाता पत्र', 'Voter Card'], number: ['परिचय पत्र नं.', 'Identity Card Number'], ...issued, district: citizenshipDistrict }} />;
}

export function PassportFormFieldwidget(props: IdentityDocumentProps) {
  return (
    <IdentityDocumentBlock
      {...props}
      texts={{
        heading: ['राहादानी', 'Passsport'],
        number: ['Passport No.', 'Passport No.'],
        bsDate: ['शूरु मिति(बि.सं.)', 'Start Date (B.S.)'],
        adDate: ['शूरु मिति(ई.सं.)', 'Start Date (A.D.)'],
        district: ['जिल्ला', 'District'],
      }}
    />
  );
}
