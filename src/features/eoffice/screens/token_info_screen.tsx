/*
 * Shows the result of a token lookup, laid out for the component passed as the route argument. The
 * component's id selects a row builder, the appointment block or the "No Data" text, and the
 * record comes from the shared token holder. The first lookup has to be sent from elsewhere, since
 * this screen sends one only on a retry. Labels follow the active language while several values
 * follow the stored preference, so one card can show both languages.
 */
import type { ReactNode } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { keyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { RouteArgumentError } from '../../../core/navigation/route_table.tsx';
import { CustomCardView } from '../../../widgets/custom_card_view.tsx';
import column from '../../../widgets/screen_column.module.css';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { AppoinmentTokenInfoFetchEvent, tokenInfoHolder } from '../bloc/appoinment_token_info_bloc.ts';
import { ComponentModel, EOfficeComponentId } from '../models/component_model.ts';
import type { EOfficeAppointmentTokenInfoModel } from '../models/token_info_model.ts';
import { EOfficeRouteNames } from '../route_names.ts';
import { CentredTitle } from '../widgets/centred_title.tsx';
import styles from './token_info_screen.module.css';

/**
 * Spelled out so that the row builders can take the function from usePick as a parameter; they are
 * plain functions and cannot call the hook themselves.
 */
type Pick = <T>(ne: T, en: T) => T;
/**
 * A null value is allowed because Card turns it into empty text, so the builders pass record
 * fields on unchecked.
 */
type Row = readonly [label: string, value: string | null];

/** The English value when the stored preference is English, else the Nepali one. */
const byPreference = (en: string | null, np: string | null) => (isLanguageEnglish() ? en : np);

/**
 * The label is also the React key, so the labels within one card must differ. A row without a
 * value keeps its place with the label alone.
 */
function Card({ rows }: { rows: readonly Row[] }) {
  return (
    <CustomCardView blurRadius={2} lightShadow={false}>
      <div className={styles.rows}>{rows.map(([label, value]) => <div key={label}>{keyValuePair(label, value ?? '')}</div>)}</div>
    </CustomCardView>
  );
}

function complaintRows(r: EOfficeAppointmentTokenInfoModel, p: Pick): Row[] {
  // The fallback for the actions row applies to a null or undefined progressDescription; an empty
  // text would be shown as it is, because ?? does not replace it.
  return [
    [p('टिकट नम्बर.', 'Ticket No.'), r.tokenNo],
    [p('असाइन गरिएको वार्ड नं.', 'Assigned ward no.'), byPreference(r.officeNameEn, r.officeNameNp)],
    [p('आएको मिति', 'In Date'), byPreference(r.dateEn, r.dateNp)],
    [p('स्थिति', 'Status'), byPreference(r.statusNameEn, r.statusNameNp)],
    [p('गम्भीरता', 'Severity'), byPreference(r.severityNameEn, r.severityNameNp)],
    [p('गुनासो स्रोत', 'Source of Complain'), ''],
    [p('गुनासो संछिप्त विवरण', 'Complain Type'), r.description],
    [p('कार्यहरु', 'Actions'), r.progressDescription ?? p('कुनै कदम लिईएको छैन |', 'No action taken')],
  ];
}

function suggestionRows(r: EOfficeAppointmentTokenInfoModel, p: Pick): Row[] {
  return [
    [p('टिकट नम्बर.', 'Ticket No.'), r.tokenNo],
    [p('नाम', 'Name'), byPreference(r.nameEn, r.nameNp)],
    [p('मोबाइल नम्बर', 'Mobile Number'), r.mobile],
    [p('इमेल', 'Email'), r.email],
    [p('सुझावको प्रकार', 'Type of Suggestion'), byPreference(r.suggestionCategoryEn, r.suggestionCategoryNp)],
    [p('विवरण', 'Details'), r.description],
    [p('सुझाव सम्बन्धी कागजपत्र', 'Paper on Suggestion'), ''],
  ];
}

function incidentRows(r: EOfficeAppointmentTokenInfoModel, p: Pick): Row[] {
  // The name is nameEn in both languages, unlike the suggestion card, which chooses by preference.
  return [
    [p('टिकट नम्बर.', 'Ticket No.'), r.tokenNo],
    [p('नाम', 'Name'), r.nameEn],
    [p('मोबाइल नम्बर', 'Mobile Number'), r.mobile],
    [p('इमेल', 'Email'), r.email],
    [p('शीर्षक', 'Title'), r.title],
    [p('विवरण', 'Details'), r.description],
    [p('स्थलगत सूचना सम्बन्धी कागजपत्र', 'Papers relating to on-site information'), ''],
  ];
}

/** An appointment's record: what it holds fills its rows, the rest stay empty. */
function AppointmentBlock({ record: r, p }: { record: EOfficeAppointmentTokenInfoModel; p: Pick }) {
  // The status row is filled from the record's title and the full name from nameEn, neither
  // depending on the stored preference.
  return (
    <section className={styles.appointment}>
      <h2 className={styles.heading}>{p('भेटघाट विवरण', 'Appointment Detail')}</h2>
      <Card
        rows={[
          [p('टिकट नम्बर.', 'Ticket No.'), r.tokenNo],
          [p('भेटघाट अनुरोध मिति', 'Appointment request date'), ''],
          [p('भेटघाट गर्नु पर्ने पदाधिकारी', 'Officials to be met with'), ''],
          [p('भेटघाटको उद्देश्य', 'Purpose of meeting'), ''],
          [p('स्थिति :', 'Status :'), r.title],
          [p('विवरण', 'Details'), r.description],
        ]}
      />
      <h2 className={`${styles.heading} ${styles.personal}`}>{p('व्यक्तिगत विवरण', 'Personal Detail')}</h2>
      <Card
        rows={[
          [p('पुरा नाम', 'Full Name'), r.nameEn],
          [p('ठेगाना', 'Address'), ''],
          [p('इमेल', 'Email'), r.email],
          [p('मोबाइल नम्बर', 'Mobile Number'), r.mobile],
        ]}
      />
    </section>
  );
}

/**
 * Partial makes the lookup possibly undefined, so an id without a builder has to be handled.
 * Appointments have no entry because their state holds a list of records, drawn by
 * AppointmentBlock.
 */
const cardRows: Partial<Record<number, (r: EOfficeAppointmentTokenInfoModel, p: Pick) => Row[]>> = {
  [EOfficeComponentId.complaint]: complaintRows,
  [EOfficeComponentId.suggestion]: suggestionRows,
  [EOfficeComponentId.incident]: incidentRows,
};

/** English in both languages, as the e-office shows it. */
function NoData() {
  return <CentredTitle text="No Data" />;
}

/** The record of the last token found, on the card of its component. */
export function EOfficeAppoinmentTokenInfoscreen({ argument }: { argument: unknown }) {
  // Route arguments arrive untyped. Undefined and null pass as "no component", while any other
  // foreign value is a caller's mistake and throws during the draw. After this check the compiler
  // knows the argument as a ComponentModel or nothing.
  if (argument !== undefined && argument !== null && !(argument instanceof ComponentModel)) throw new RouteArgumentError(EOfficeRouteNames.tokenInfo, ComponentModel.name, argument);
  const component = argument ?? null;
  const p = usePick();
  const holder = useLazyHolder(tokenInfoHolder);
  const state = useBlocState(holder);
  // Zero stands for "no component" and must stay without a card, or opening the screen without an
  // argument would no longer give "No Data".
  const id = component?.id ?? 0;
  const rows = cardRows[id];
  // This also governs the title: a component with id 9 named "Other" gets an empty title and not
  // its own name.
  const known = rows !== undefined || id === EOfficeComponentId.appointment;

  // A failed lookup is told by the dialog and leaves these states as they were; should one hold a
  // failure, "Try Again" asks again for the token last found.
  const retry = () => {
    // The lookup is repeated with the component id stored beside the token, not with the id of
    // this screen's argument; with no lookup stored, a retry does nothing.
    if (state.lookup) holder.add(new AppoinmentTokenInfoFetchEvent(state.lookup.componentId, state.lookup.tokenNo));
  };
  let body: ReactNode;
  // Appointments are tested on their own because they have no builder and would otherwise end in
  // the last branch. Their state is separate from the one the other cards read, and a list of two
  // records gives two blocks.
  if (id === EOfficeComponentId.appointment) {
    body = (
      <StateView view={absNormalView(state.appointmentTokenInfoState)} onRetry={retry} empty={<NoData />} centred="page">
        {(records) => records.map((r, i) => <AppointmentBlock key={i} record={r} p={p} />)}
      </StateView>
    );
  } else if (rows) {
    // Because rows is a const, the check above still holds inside the callback, where the builder
    // is called with the single record.
    body = (
      <StateView view={absNormalView(state.tokenInfoState)} onRetry={retry} empty={<NoData />} centred="page">
        {(record) => <Card rows={rows(record, p)} />}
      </StateView>
    );
  } else {
    // Reached for ids such as 0 or 9 whatever the holder contains, so a record from an earlier
    // lookup does not appear under an unknown component.
    body = <NoData />;
  }
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={known ? (component?.name_en ?? '') : ''} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
