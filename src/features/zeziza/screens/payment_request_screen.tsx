import { useState, type ComponentType } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { isNepali, usePick } from '../../../core/localization/app_localizations.ts';
import { ItemText } from '../../../widgets/global_dropdowns/dropdowns/item_text.ts';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { FieldView } from '../frame/field_specs.tsx';
import type { ChoiceItem, StepFormSpec } from '../frame/request_type.ts';
import { RequestFormScreen } from '../frame/request_screens.tsx';
import styles from './zeziza_screens.module.css';

/** The two kinds, their English names as the language is when the chooser appears. */
const kinds = (): readonly ChoiceItem[] => [
  { id: 1, name_en: isNepali() ? 'भुक्तानी माग' : 'Demand Payment', name_np: 'भुक्तानी माग' },
  { id: 2, name_en: isNepali() ? 'पेश्की माग' : 'Advance Demand', name_np: 'पेश्की माग' },
];

/**
 * The request page: the chooser, then the chosen kind's form. Each kind's form is its own element,
 * so a switch starts the other one anew at its first step with empty fields.
 */
export function paymentRequestScreen(demand: StepFormSpec, advance: StepFormSpec): ComponentType {
  return function ZezizaOfferDemandForPaymentRegistrationScreen() {
    const p = usePick();
    const [advanceChosen, setAdvanceChosen] = useState<boolean | null>(null);
    return (
      <div className={styles.page}>
        <CorvessaAppBar title={p('पेश्कि/ भुक्तानी माग', 'Advance/Payment Request')} />
        <ScreenPadding>
          <div className={styles.chooser}>
          <FieldView
            spec={{
              kind: 'choice',
              label: ['माग : ', 'माग : '],
              items: kinds,
              itemText: ItemText.nepaliEnglish,
              store: () => ({ write: (item) => setAdvanceChosen(item.id === 2) }),
            }}
          />
          </div>
        </ScreenPadding>
        <div className={styles.chosenForm}>
          {advanceChosen === false && <RequestFormScreen key="demand" form={demand} />}
          {advanceChosen === true && <RequestFormScreen key="advance" form={advance} />}
        </div>
      </div>
    );
  };
}
