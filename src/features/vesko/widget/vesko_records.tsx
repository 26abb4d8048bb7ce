/*
 * Turns a card table into a component that draws a list of records as titled cards. The table is
 * bound first; for each record the card layout follows the table's kind, and every row's text
 * comes from valueText. Language settings are read once per card and passed down, so the labels
 * and currency marks within a card agree.
 */
import { Fragment } from 'react';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomCardRowBuilder, RowItemModel } from '../../../widgets/custom_card_row_builder.tsx';
import { CustomCardWithTitle, CustomCardWithTitleNImage } from '../../../widgets/custom_card_view.tsx';
import { customDivider } from '../../../widgets/custom_divider.tsx';
import { RecordCardList } from '../../../widgets/record_list/read_only_record_card.tsx';
import type { CardGroup, CardTable } from './vesko_cards.ts';
import { valueText, type ValueContext } from './vesko_values.ts';
import styles from './vesko_records.module.css';

/**
 * Values are unknown, so each one is narrowed by type before it is shown.
 */
type Fields = Readonly<Record<string, unknown>>;

function Groups({ groups, record, context }: { groups: readonly CardGroup[]; record: Fields; context: ValueContext }) {
  // The index can serve as key because the groups come from the table, so their order does not
  // depend on the record.
  return groups.map((group, g) => (
    <Fragment key={g}>
      {group.heading && (
        <>
          <h4 className={styles.heading}>{context.nepali ? group.heading[0] : group.heading[1]}</h4>
          {customDivider()}
        </>
      )}
      <CustomCardRowBuilder rows={group.rows.map((row) => new RowItemModel({ label: context.nepali ? row.np : row.en, value: valueText(record, row, context) }))} />
    </Fragment>
  ));
}

/** The serial title: "S.No : n", Western digits in both languages. */
function serialTitle(nepali: boolean, position: number): string {
  return `${nepali ? 'क्र.सं' : 'S.No'} : ${position}`;
}

/** One record's cards, as its list's table says. */
function RecordCards({ table, record, position }: { table: CardTable; record: Fields; position: number }) {
  const pick = usePick();
  // pick takes the Nepali choice first. The two flags are independent: a card can have Nepali
  // labels and still show names in their English form.
  const context: ValueContext = { nepali: pick(true, false), englishPreference: isLanguageEnglish() };
  const title = serialTitle(context.nepali, position);
  // A kind without a case falls off the end and returns undefined, so a new kind of table needs
  // its own case here.
  switch (table.kind) {
    case 'serial':
      return (
        <CustomCardWithTitle title={title}>
          <Groups groups={table.groups} record={record} context={context} />
        </CustomCardWithTitle>
      );
    case 'picture': {
      // The table holds the record key of the picture, not the picture itself; a value that is not
      // a string is replaced so that the image is still a string.
      const picture = record[table.picture];
      return (
        <CustomCardWithTitleNImage title={title} image={typeof picture === 'string' ? picture : ''}>
          <Groups groups={table.groups} record={record} context={context} />
        </CustomCardWithTitleNImage>
      );
    }
    case 'titled':
      return (
        <>
          {table.cards.map((card, c) => (
            // 10 units between a record's cards, 20 before the next record's.
            <CustomCardWithTitle key={c} title={pick(...card.title)} margin={{ left: 20, top: c === 0 ? 20 : 10, right: 20, bottom: 0 }}>
              <Groups groups={card.groups} record={record} context={context} />
            </CustomCardWithTitle>
          ))}
        </>
      );
  }
}

/** The records of a list, one entry each in the answer's order, drawn by the list's card table. */
export function veskoRecords(table: CardTable) {
  // Card is made once per table, outside Records. Made inside, it would be a new component type on
  // every render, and React would remount all the cards.
  const Card = ({ record, position }: { record: object; position: number }) => <RecordCards table={table} record={record as Fields} position={position} />;
  return function Records({ records }: { records: readonly object[] }) {
    return <RecordCardList records={records} Card={Card} />;
  };
}
