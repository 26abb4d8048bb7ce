import type { ReactNode } from 'react';
import { verticalKeyValuePair } from '../../core/app_util/widget_utils.tsx';
import { checkLangAndSetNum } from '../../core/utils/number_utils.ts';
import { CustomCardView, type PixelInsets } from '../custom_card_view.tsx';
import { useFirstScreenFirst } from '../first_screen_first.ts';
import styles from './read_only_record_card.module.css';

/** One label over its value; an absent value shows "-", the empty text shows nothing. */
interface CardCell {
  label: string;
  value: string | undefined;
}

/** Two cells side by side, or one across the whole card. */
type CardRow = readonly [CardCell, CardCell] | readonly [CardCell];

interface RecordCardProps {
  rows: readonly CardRow[];
  /** The record's position at the left of the cells. */
  lead?: ReactNode;
  /** A lead in the larger headline style. */
  headlineLead?: boolean;
  padding?: PixelInsets;
}

/** A record's card: rows of label-over-value cells; tapping it does nothing. */
export function RecordCard({ rows, lead, headlineLead = false, padding }: RecordCardProps) {
  return (
    <CustomCardView padding={padding}>
      <div className={styles.card}>
        {lead !== undefined && <span className={`${styles.lead} ${headlineLead ? styles.headlineLead : ''}`}>{lead}</span>}
        <div className={styles.rows}>
          {rows.map((row, r) => (
            <div className={styles.row} key={r}>
              {row.map((cell, c) => (
                <div className={styles.cell} key={c}>
                  {verticalKeyValuePair(cell.label, cell.value)}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </CustomCardView>
  );
}

/** The cards of a list, one per record, in the answer's order, with room below the last. */
export function RecordCardList<R>({ records, Card }: { records: readonly R[]; Card: (props: { record: R; position: number }) => ReactNode }) {
  return (
    <div className={styles.list}>
      {useFirstScreenFirst(records).map((record, index) => (
        <Card key={index} record={record} position={index + 1} />
      ))}
    </div>
  );
}

/** Digits as the stored language wants them; an absent value stays absent. */
export function digits(value: string | undefined): string | undefined {
  return value === undefined ? undefined : checkLangAndSetNum(value);
}

/** An absent value shown as the empty text instead of "-". */
export function orEmpty(value: string | undefined): string {
  return value ?? '';
}

/** A whole number shown as text. */
export function intText(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}
