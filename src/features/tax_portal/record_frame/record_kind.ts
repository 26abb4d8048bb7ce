import type { ComponentType, ReactNode } from 'react';
import type { LazyHolder } from '../../../core/bloc/lazy_holders.ts';
import type { FormKey } from '../../../widgets/form/app_form.tsx';
import type { PortalRecord } from '../repo/tax_portal_repo.ts';
import type { Bilingual } from '../../../core/localization/app_localizations.ts';
import type { RecordBloc } from './record_bloc.ts';

export type { Bilingual };

/** A record the frame can open for editing. */
export interface EditableRecord extends PortalRecord {
  isFromEdit: boolean | null;
}

/** One label-value row of a card or a detail view; a null value shows "-". */
export type RecordRow = readonly [label: string, value: string | null];

/** One page of the register form: its title and the form inside it, on the form's inputs. */
interface RecordStep<H> {
  readonly title: Bilingual;
  /** `shown` is true while the page is the current step; a page is mounted from its first showing on. */
  readonly Page: ComponentType<{ formKey: FormKey; inputs: H; isEdit: boolean; shown: boolean }>;
}

/** The document tab's values of a kind. */
export interface RecordDocuments {
  readonly code: string;
  readonly table: string;
  readonly tabLabel: Bilingual;
  /** English in both languages. */
  readonly dialogTitle: string;
  readonly fileLabel: Bilingual;
  /** Whether a reopened dialog shows the type chosen before. */
  readonly preselect: boolean;
}

/** What one opening of a kind's list screen adds: a header above the cards, its own "Register", its scroll. */
export interface ListHost<T> {
  readonly header?: ReactNode;
  /** The new record "Register" opens, or null when the screen refuses (it has said why). */
  readonly seed?: () => T | null;
  /** The list's scroll offset in pixels, on every scroll. */
  readonly onScroll?: (top: number) => void;
}

/**
 * Everything a record kind adds to the portal's frame: its holder, routes, texts, card and detail
 * rows, the new record of "Register", the register form's inputs and steps, and its documents.
 * The list, card, register, edit and document screens are the same for every kind.
 */
export interface RecordKind<T extends EditableRecord, H> extends RecordListKind<T> {
  readonly form: {
    /** The inputs of every step, made once per form; filled from the record when it is edited. */
    readonly create: (record: T) => H;
    readonly steps: readonly RecordStep<H>[];
    /** The record to save, or null when the form refuses it (it has said why). */
    readonly build: (inputs: H, opened: T) => T | null;
  };
  readonly documents: RecordDocuments;
}

/**
 * What the list and its cards use of a kind: all but the form and the documents, so that a kind's
 * list screen loads without the code of its form.
 */
export interface RecordListKind<T extends EditableRecord> {
  /** The kind's app-wide holder, built at its first screen. */
  readonly holder: LazyHolder<RecordBloc<T>>;
  /** The record class: the register and edit routes check their argument against it. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record class
  readonly model: abstract new (...args: any[]) => T;
  readonly routes: { readonly register: string; readonly edit: string };
  readonly texts: {
    readonly listTitle: Bilingual;
    readonly registerTitle: Bilingual;
    readonly editTitle: Bilingual;
    readonly detailsTab: Bilingual;
    readonly detailTitle: Bilingual;
    /** The floating button's text; "Register" when absent. */
    readonly registerButton?: Bilingual;
    /** The empty view's message; none when absent. */
    readonly noDataMessage?: Bilingual;
    /** The text of the card's inert "Submit"; "Submit" in both languages when absent. */
    readonly cardSubmit?: Bilingual;
  };
  /** What a loaded empty list shows: the empty view (the default), or nothing. */
  readonly emptyList?: 'noData' | 'blank';
  /** The list screen's per-opening state, as a hook called once per render of the screen. */
  readonly useListHost?: () => ListHost<T>;
  /** The card's title; `index` counts the list from 0. */
  readonly cardTitle: (record: T, index: number) => string;
  readonly rows: (record: T) => readonly RecordRow[];
  readonly detailRows: (record: T) => readonly RecordRow[];
  /** The new record that "Register" opens the form with (edit flag false). */
  readonly seed: () => T;
  /** Checked before "Register" opens the form; false keeps the list. */
  readonly precondition?: () => boolean;
  readonly idOf: (record: T) => number | null;
}
