/*
 * Holds two field-visit pages, a home page with one sample card and a request page with a short
 * form. The home page's button asks the navigation service for the field-visit route. Both pages
 * draw on the same label constants, so a caption reads alike on the card and in the form. No state
 * is held in these components.
 */
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { CustomFloatingActionBtn } from '../../../widgets/small_buttons.tsx';
import { StepFields } from '../frame/field_specs.tsx';
import type { FieldSpec } from '../frame/request_type.ts';
import { SampleBlock } from '../frame/sample_cards.tsx';
import { ZezizaRouteNames } from '../route_names.ts';
import { Samples } from '../samples.ts';
import styles from './zeziza_screens.module.css';

/**
 * Shared by the sample card's first row and the form's first field, so a change here shows in
 * both. The "as const" keeps the pair a fixed tuple of Nepali and then English, not a loose string
 * array.
 */
const scheme = ['योजनाको नाम ', 'Name of Scheme'] as const;
const agreementDate = ['सम्झौता मिति', 'Aggreement Date'] as const;
const completionDate = ['कार्य सम्पन्न भएको मिति', 'Work Completion Date'] as const;
const extension = ['म्याद थप आवादी', 'Request For Extension of Time'] as const;
/**
 * Used whole as the card's title and spread into the language picker for the app bar; the spread
 * type-checks because the tuple has a known length of two.
 */
const fieldVisit = ['क्षेत्र भ्रमण', 'Field Visit'] as const;

/** The field-visit home: one sample request card and the Request button. */
export function ZezizaFieldVisitHomeScreen() {
  // Picks the text for the app bar and the button; the card receives its label pairs unresolved.
  const p = usePick();
  return (
    <div className={styles.page}>
      <CorvessaAppBar title={p(...fieldVisit)} />
      <div className={styles.body}>
        <SampleBlock
          block={{
            kind: 'card',
            title: fieldVisit,
            rows: [
              { label: scheme, value: Samples.schemeName },
              { label: agreementDate, value: Samples.dateBs },
              { label: completionDate, value: Samples.dateBs },
              { label: extension, value: Samples.dateBs },
            ],
            editDelete: true,
          }}
        />
      </div>
      <div className={styles.fab}>
        <CustomFloatingActionBtn title={p('अनुरोध', 'Request')} onTap={() => void locator.get(NavigationService).navigateTo(ZezizaRouteNames.fieldVisit)} />
      </div>
    </div>
  );
}

/**
 * The order here is the order handed to the form: the scheme as text, then three dates. It sits at
 * module level, so each render passes the same array.
 */
const fields: readonly FieldSpec[] = [
  { kind: 'text', label: scheme },
  { kind: 'date', label: agreementDate },
  { kind: 'date', label: completionDate },
  { kind: 'date', label: extension },
];

/** The one-page field-visit request: its Submit has nowhere to send the request yet, so the page stays. */
export function ZezizaRequestFieldVisitRegistraionScreen() {
  const p = usePick();
  return (
    <div className={styles.page}>
      <CorvessaAppBar title={p('क्षेत्र भ्रमण अनुरोध', 'Request a Field Visit')} />
      <ScreenPadding className={styles.body}>
        <StepFields fields={fields} />
        <div className={styles.gap20} />
        <CustomButton title={p('पेश गर्नुहोस', 'Submit')} onPressed={() => undefined} height={48} />
      </ScreenPadding>
    </div>
  );
}
