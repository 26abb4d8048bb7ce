import type { ComponentType } from 'react';
import type { Bilingual } from '../../../core/localization/app_localizations.ts';
import type { FileRule } from '../../../helper/file_rule.ts';
import type { TextValidator } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import type { KeyboardKind } from '../../../widgets/text_fields/keyboard_kind.ts';
import type { ZezizaDocumentModel } from '../documents/zeziza_document_model.ts';
import type { ProjectListName } from '../project_lists/project_list_drop_down.tsx';
import type { BindHook, ChoiceItem, FieldBinding, NameControllers } from '../../../widgets/form/field_table.ts';
import type { AddressMap, AddressNames } from '../../../widgets/new_address_dropdown/custom_full_address_widget.tsx';
import type { IdentityDocumentValue } from '../../../widgets/new_address_dropdown/identity_document_blocks.tsx';

export type { ChoiceItem, NameControllers };

// One project request type as a configuration of the shared frame: its home (tabbed sample cards
// and the add button) and its form (steps of field specs or custom step views). A new type is one
// RequestType (requests/<type>.ts) plus the views its own screens have beyond these specs; its
// screens are a `screensOf` line in zeziza_screens.ts and its rows two lines in zeziza_routes.ts.

/** Where a field's value lives beyond the page (an app-wide holder of the request type, a draft). */
export type FieldStore<V> = FieldBinding<V>;

/** Called once in each render of the field (a React hook: it may read holders), always the same one for a field. */
type StoreHook<V> = BindHook<V>;

/** One input or block of a step, drawn by the field-spec renderer over the shared inputs. */
export type FieldSpec =
  /** A labelled text field; never required unless validated, and the frame never validates. */
  | {
      readonly kind: 'text';
      readonly label?: Bilingual;
      readonly hint?: Bilingual;
      readonly keyboard?: KeyboardKind;
      readonly validator?: TextValidator;
      /** The text the field starts with when no store gives one. */
      readonly initialText?: string;
      readonly store?: StoreHook<string>;
    }
  /** A BS date picked from the calendar ("yyyy/MM/dd"), not validated. */
  | { readonly kind: 'date'; readonly label: Bilingual; readonly store?: StoreHook<string> }
  /** A BS field over an AD field, each side's picked date told to its own store. */
  | { readonly kind: 'adBsDate'; readonly bsLabel: Bilingual; readonly adLabel: Bilingual; readonly bsStore?: StoreHook<string>; readonly adStore?: StoreHook<string> }
  /** One file; the picked file is shown in the picker only. `rule`: the types its label states. */
  | { readonly kind: 'file'; readonly label: Bilingual; readonly rule?: FileRule }
  /** Several images; the picked files are shown in the picker only. */
  | { readonly kind: 'files'; readonly label: Bilingual }
  /** One of the ten back-office project lists, fetched when the field is built; the store holds the chosen id. */
  | { readonly kind: 'projectList'; readonly list: ProjectListName; readonly store?: StoreHook<number>; readonly nameStore?: StoreHook<string> }
  /**
   * A drop-down over fixed items, not searchable. `items` as a function is called once when the
   * field is built (items whose names follow the language at that moment). `itemText` writes an
   * item (the language's name when absent); `validate` is the shared drop-down's (default off).
   */
  | {
      readonly kind: 'choice';
      readonly label?: Bilingual;
      readonly hint?: Bilingual;
      readonly items: readonly ChoiceItem[] | (() => readonly ChoiceItem[]);
      readonly itemText?: (item: ChoiceItem) => string;
      readonly validate?: boolean;
      readonly store?: StoreHook<ChoiceItem>;
    }
  /**
   * The master-data drop-downs; the store holds the chosen id (its initial id preselects), the
   * name store the chosen item as the drop-down writes it.
   */
  | { readonly kind: 'gender'; readonly required?: boolean; readonly store?: StoreHook<number>; readonly nameStore?: StoreHook<string> }
  | { readonly kind: 'religion'; readonly store?: StoreHook<number>; readonly nameStore?: StoreHook<string> }
  | { readonly kind: 'country'; readonly store?: StoreHook<number>; readonly nameStore?: StoreHook<string> }
  /** The former-plus-current address block, under the heading of its variant; kept only with a store. */
  | { readonly kind: 'address'; readonly heading?: 'permanent' | 'current'; readonly store?: StoreHook<AddressMap>; readonly nameStore?: StoreHook<AddressNames> }
  /** An identity-document block; kept only with a store. */
  | { readonly kind: 'identity'; readonly document: 'citizenship' | 'voter' | 'passport'; readonly store?: StoreHook<IdentityDocumentValue>; readonly nameStore?: StoreHook<string> }
  /** First, middle and last name in one row, on the controllers given (the fields' own when absent). */
  | { readonly kind: 'fullName'; readonly labels: readonly [Bilingual, Bilingual, Bilingual]; readonly controllers?: () => NameControllers }
  /** A caption in dark grey; a heading of a dialog's group of fields is underlined. */
  | { readonly kind: 'caption'; readonly text: Bilingual; readonly underline?: boolean }
  /** Height-scaled design units of space. */
  | { readonly kind: 'space'; readonly height: number }
  /** A thin line; the whole screen width unless a CSS width is given. */
  | { readonly kind: 'divider'; readonly width?: string }
  /** A square check box with its text; the tick lives while the step is shown. */
  | { readonly kind: 'checkbox'; readonly label: Bilingual; readonly store?: StoreHook<boolean> }
  /** Fields side by side in equal shares. */
  | { readonly kind: 'row'; readonly fields: readonly FieldSpec[] }
  /** A card of sample rows (a read-only panel) or the documents' sample card, as on the homes. */
  | { readonly kind: 'sampleCard'; readonly block: HomeBlock }
  /** A read-only panel of sample rows, with the square buttons its Part gives it. */
  | { readonly kind: 'panel'; readonly panel: PanelSpec }
  /** The card of one project document, with its edit (the dialog) and inert delete; an empty record when none is given. */
  | { readonly kind: 'documentCard'; readonly document?: ZezizaDocumentModel }
  /** Anything the Part draws that no spec covers (it may compose specs through StepFields). */
  | { readonly kind: 'custom'; readonly view: ComponentType };

/**
 * A dialog of entries that a panel's add or edit opens: its fields are bound to nothing and its
 * button neither saves nor closes it; a tap outside or the back key closes it.
 */
export interface EntryDialogSpec {
  readonly title: Bilingual;
  readonly fields: readonly FieldSpec[];
  readonly button: Bilingual;
}

/** A read-only panel (accent edge, label-value rows) and its right-aligned square buttons. */
export interface PanelSpec {
  readonly rows: readonly SampleRow[];
  /** The plus button on dark grey. */
  readonly add?: EntryDialogSpec;
  /** The edit button on green. */
  readonly edit?: EntryDialogSpec;
  /** The delete button on red, which has nothing to delete yet. */
  readonly delete?: boolean;
}

/** One step of a request form: its title (the indicator's, and the document step's mark) and its content. */
export type FormStep =
  | { readonly title: Bilingual; readonly fields: readonly FieldSpec[]; /** Height units between fields; none when absent. */ readonly gap?: number }
  | { readonly title: Bilingual; readonly view: ComponentType };

/** A request form on the step-form frame. */
export interface StepFormSpec {
  readonly route: string;
  readonly title: Bilingual;
  /** The top bar's arrow; false where the page's own app bar has one. */
  readonly showBackButton: boolean;
  readonly steps: readonly FormStep[];
  /** The action button of step i is entry i; a step past the end has none. */
  readonly stepActionButtons?: readonly ComponentType[];
  /** What Submit does; when absent, says that nothing is sent and closes the form (back to the screen that opened it). */
  readonly onSubmit?: () => void;
}

/** A form or home that is a page of its own (a chooser over two forms, a single-page form). */
interface CustomScreenSpec {
  readonly route: string;
  readonly screen: ComponentType;
}

/** One row of a sample card: a label with its sample value, or a heading between rows. */
export type SampleRow =
  | { readonly label: Bilingual; readonly value: string }
  | { readonly heading: Bilingual; readonly tone?: 'black' | 'grey'; readonly underline?: boolean };

/** A block of a home tab. */
export type HomeBlock =
  /** A card of label-value rows; with a title it has the primary-coloured strip. */
  | { readonly kind: 'card'; readonly title?: Bilingual; readonly rows: readonly SampleRow[]; /** The inert edit and delete pair under the rows. */ readonly editDelete?: boolean }
  /** The project documents' sample card. */
  | { readonly kind: 'documents' }
  | { readonly kind: 'custom'; readonly view: ComponentType };

export interface HomeTab {
  readonly title: Bilingual;
  /** The blocks of the tab's scrolling page, in order. */
  readonly blocks: readonly HomeBlock[];
}

/** A request type's home on the project tabbed page. */
export interface TabbedHomeSpec {
  readonly route: string;
  readonly title: Bilingual;
  /** A strip that scrolls sideways; else the tabs share the width. */
  readonly isScrollable: boolean;
  readonly tabs: readonly HomeTab[];
  /** The add button's title; it opens the form over the home. None shows no button. */
  readonly button?: Bilingual;
}

export interface RequestType {
  /** None where the project home's tile opens the form itself. */
  readonly home?: TabbedHomeSpec | CustomScreenSpec;
  readonly form: StepFormSpec | CustomScreenSpec;
}

export const isCustomScreen = (spec: TabbedHomeSpec | StepFormSpec | CustomScreenSpec): spec is CustomScreenSpec => 'screen' in spec;

/** The text every document step is titled with: the frame shows its "+" on such a step. */
export const documentStepTitle: Bilingual = ['कागजात', 'Document'];
