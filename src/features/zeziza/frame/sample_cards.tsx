/*
 * Draws one block as a card of sample rows, as the documents' sample card, or as the view the
 * block brings itself. SampleBlock chooses by the block's kind and hands a card's rows to
 * SampleRows, which writes them in the active language. Nothing is fetched or kept here.
 */
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomCardView, CustomCardWithTitle } from '../../../widgets/custom_card_view.tsx';
import { KeyValuePairWidget } from '../../../widgets/key_value_pair_widget.tsx';
import { DocumentSampleCard } from '../documents/zeziza_document_views.tsx';
import { SampleNote } from '../widgets/sample_note.tsx';
import { InertEditDeleteButton } from '../widgets/zeziza_custom_edit_delete_button.tsx';
import type { HomeBlock, SampleRow } from './request_type.ts';
import styles from './request_screens.module.css';

/**
 * A row counts as a heading when it has a `heading` key, whatever its value; a heading without a
 * tone is grey.
 */
function SampleRows({ rows }: { rows: readonly SampleRow[] }) {
  const p = usePick();
  return (
    <>
      {rows.map((row, i) =>
        'heading' in row ? (
          <h4 key={i} className={`${row.tone === 'black' ? styles.headingBlack : styles.headingGrey} ${row.underline ? styles.underline : ''}`}>
            {p(...row.heading)}
          </h4>
        ) : (
          <KeyValuePairWidget key={i} label={p(...row.label)} value={row.value} />
        ),
      )}
    </>
  );
}

/** One block of a home tab, also drawn inside a step (a read-only panel, a document card). */
export function SampleBlock({ block }: { block: HomeBlock }) {
  const p = usePick();
  if (block.kind === 'documents') return <DocumentSampleCard />;
  if (block.kind === 'custom') {
    const View = block.view;
    return <View />;
  }
  // The two returns above leave only the card kind, so `rows`, `editDelete` and `title` are
  // readable from here on.
  const content = (
    <>
      <SampleNote />
      <SampleRows rows={block.rows} />
      {block.editDelete && (
        <>
          <div className={styles.gap10} />
          <InertEditDeleteButton />
        </>
      )}
    </>
  );
  return block.title ? <CustomCardWithTitle title={p(...block.title)}>{content}</CustomCardWithTitle> : <CustomCardView>{content}</CustomCardView>;
}
