import type { ComponentType } from 'react';
import type { StateStreamable } from '../../../../core/bloc/bloc.ts';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { downloadFile } from '../../../../helper/file_downloads.ts';
import { fileNameFromLink } from '../../../../helper/safe_file_name.ts';
import { DocumentStatus, type TaxDocumentState } from '../bloc/tax_document_bloc.ts';
import type { TaxDocumentModel } from '../models/tax_document_model.ts';
import styles from './tax_cards.module.css';
import { useFirstScreenFirst } from '../../../../widgets/first_screen_first.ts';

type Documents = StateStreamable<TaxDocumentState<TaxDocumentModel>>;

/**
 * Downloads each document that arrives while the caller is shown, once per answer: neither the
 * document of an earlier visit nor a repeated state starts a download. The file takes the last
 * segment of the link's path, so that a query cannot hide its extension.
 */
function useDocumentDownload(documents: Documents): void {
  useOutcomeListener(documents, (state) => {
    const link = state.data.reportUrl;
    if (state.status === DocumentStatus.success && link) void downloadFile(link, fileNameFromLink(link));
  });
}

/** A tab's cards, one per tax; their documents download only while the cards are shown. */
export function DocumentCardList<T>({ taxes, documents, Card }: { taxes: readonly T[]; documents: Documents; Card: ComponentType<{ tax: T }> }) {
  useDocumentDownload(documents);
  return (
    <div className={styles.list}>
      {useFirstScreenFirst(taxes).map((tax, i) => (
        <Card key={i} tax={tax} />
      ))}
    </div>
  );
}
