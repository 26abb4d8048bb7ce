import type { ReactNode } from 'react';
import type { Bilingual } from '../../core/localization/app_localizations.ts';
import type { PickedFile } from '../../helper/picked_file.ts';
import type { AddressMap, AddressNames } from '../new_address_dropdown/custom_full_address_widget.tsx';
import type { IdentityDocumentValue } from '../new_address_dropdown/identity_document_blocks.tsx';
import type { TextValidator } from '../text_fields/custom_text_form_field.tsx';
import type { KeyboardKind } from '../text_fields/keyboard_kind.ts';
import type { BoundChoice } from './choice_binding.ts';
import type { LooseValues, TextKeys } from './form_values.ts';
import type { Slot } from './slot.ts';
import type { TextEditingController } from './text_editing_controller.ts';

// One declaration of a form's fields, drawn by one renderer per kind (field_view.tsx). A form
// engine (a request type, a registration table, a server-described letter) writes its fields as
// these specs; what only one feature draws comes in through `picker`, `block` or `view`.

/**
 * Where a value also goes beyond the page (an app-wide holder, a draft): read when the field is
 * made, told each change, or with `on: 'save'` when Next leaves the step.
 */
export interface FieldBinding<V> {
  readonly initial?: () => V | undefined;
  readonly write?: (value: V) => void;
  readonly on?: 'change' | 'save';
}

/** Called once in each render of the field (a React hook: it may read holders); the same one for a field. */
export type BindHook<V> = () => FieldBinding<V>;

/** How a value field is kept: its name in the page's values, its binding, who hears of a change. */
export interface Held<V, N extends string = string> {
  /** The value's name in the page's FormValues; absent: the field's place in its list. */
  readonly name?: N;
  readonly bind?: BindHook<V>;
  /** Told each new value, after the slot holds it. */
  readonly onChanged?: (value: V) => void;
}

/** The first, middle and last name's controllers of a full-name row. */
export type NameControllers = readonly [TextEditingController, TextEditingController, TextEditingController];

/** One item of a fixed chooser. */
export interface ChoiceItem {
  readonly id: number;
  readonly name_np: string;
  readonly name_en: string;
}

type AnyKey<V> = string extends keyof V ? string : keyof V & string;

export type FieldSpec<V extends object = LooseValues> =
  // text and numbers
  | ({
      readonly kind: 'text';
      readonly label?: Bilingual;
      /** The label when absent. */
      readonly hint?: Bilingual;
      readonly keyboard?: KeyboardKind;
      readonly required?: boolean;
      /** A check of the text's form, run after the required check. */
      readonly validator?: TextValidator;
      readonly maxLength?: number;
      readonly maxLines?: number;
      /** The text the field starts with when no binding gives one. */
      readonly initialText?: string;
    } & Held<string, TextKeys<V>>)
  | ({ readonly kind: 'password'; readonly label: Bilingual } & Held<string, TextKeys<V>>)
  /** First, middle and last name in one row, on the controllers given, else on the field's own texts. */
  | { readonly kind: 'fullName'; readonly labels: readonly [Bilingual, Bilingual, Bilingual]; readonly controllers?: () => NameControllers }
  // dates
  /** A date from the calendar: B.S. ("yyyy/MM/dd"), or A.D. ("yyyy-MM-dd") with the Gregorian picker. */
  | ({ readonly kind: 'date'; readonly label: Bilingual; readonly calendar: 'bs' | 'ad'; readonly required?: boolean } & Held<string, TextKeys<V>>)
  /** A B.S. field over an A.D. field, each converted into the other; only the picked side is told. */
  | {
      readonly kind: 'datePair';
      readonly bsLabel: Bilingual;
      readonly adLabel: Bilingual;
      readonly bs?: Held<string, TextKeys<V>>;
      readonly ad?: Held<string, TextKeys<V>>;
    }
  // choices
  /** A drop-down over fixed items, not searchable; `items` as a function is read once, when the field is made. */
  | ({
      readonly kind: 'choice';
      readonly label?: Bilingual;
      readonly hint?: Bilingual;
      readonly items: readonly ChoiceItem[] | (() => readonly ChoiceItem[]);
      /** The language's name when absent. */
      readonly itemText?: (item: ChoiceItem) => string;
      readonly required?: boolean;
    } & Held<ChoiceItem | null, AnyKey<V>>)
  /** Any drop-down bound to an id slot; the name binding hears the picked item as the drop-down writes it. */
  | ({ readonly kind: 'picker'; readonly draw: (bound: BoundChoice) => ReactNode; readonly nameBind?: BindHook<string> } & Held<number | null, AnyKey<V>>)
  | ({ readonly kind: 'checkbox'; readonly label: Bilingual } & Held<boolean, AnyKey<V>>)
  /** The former-plus-current address block, under the heading of its variant. */
  | ({ readonly kind: 'address'; readonly variant: 'full' | 'permanent' | 'current'; readonly nameBind?: BindHook<AddressNames> } & Held<AddressMap | undefined, AnyKey<V>>)
  | ({ readonly kind: 'identity'; readonly document: 'citizenship' | 'voter' | 'passport'; readonly nameBind?: BindHook<string> } & Held<IdentityDocumentValue | undefined, AnyKey<V>>)
  /** A block of its own drawn over the field's slot (a server-described address). */
  | ({ readonly kind: 'block'; readonly draw: (slot: Slot<unknown>) => ReactNode } & Held<unknown, AnyKey<V>>)
  // files
  | ({
      readonly kind: 'file';
      readonly label: Bilingual;
      readonly required?: boolean;
      /** Clearing the box keeps the file held (its "Required" shows again); else the slot is emptied. */
      readonly keepOnClear?: boolean;
    } & Held<PickedFile | null, AnyKey<V>>)
  | ({ readonly kind: 'files'; readonly label: Bilingual } & Held<readonly PickedFile[], AnyKey<V>>)
  // read-only panels and layout
  /** A caption in dark grey; a heading of a dialog's group of fields is underlined. */
  | { readonly kind: 'caption'; readonly text: Bilingual; readonly underline?: boolean }
  | { readonly kind: 'heading'; readonly text: Bilingual }
  /** Height-scaled design units of space. */
  | { readonly kind: 'space'; readonly height: number }
  /** A thin line; the whole width unless a CSS width is given. */
  | { readonly kind: 'divider'; readonly width?: string }
  /** Fields side by side in equal shares. */
  | { readonly kind: 'row'; readonly fields: readonly FieldSpec<V>[] }
  /** Anything else (a panel, a card, a block that reads its own slots with useFieldSlot). */
  | { readonly kind: 'view'; readonly render: () => ReactNode };

export type FieldKind = FieldSpec['kind'];
export type FieldOf<K extends FieldKind, V extends object = LooseValues> = Extract<FieldSpec<V>, { kind: K }>;
