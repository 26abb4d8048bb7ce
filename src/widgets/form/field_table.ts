import type { ReactNode } from 'react';
import type { Bilingual } from '../../core/localization/app_localizations.ts';
import type { FileRule } from '../../helper/file_rule.ts';
import type { PickedFile } from '../../helper/picked_file.ts';
import type { LoadFailure } from '../inline_failure.tsx';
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
export interface Held<V, N extends string = string, S extends Slot<V> = Slot<V>> {
  /** The value's name in the page's FormValues; absent: the field's place in its list. */
  readonly name?: N;
  /**
   * A slot kept outside the page's values (a server-described form's draft, which its look-ups
   * also write): the field shows and writes it instead of its own.
   */
  readonly slot?: S;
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

/** A caption in both languages, where the server may leave a language without one. */
export type Caption = Bilingual | readonly [ne: string | null, en: string | null];

type AnyKey<V> = string extends keyof V ? string : keyof V & string;

export type FieldSpec<V extends object = LooseValues> =
  // text and numbers
  | ({
      readonly kind: 'text';
      /** No caption in a language whose text is null. */
      readonly label?: Caption;
      readonly hint?: Caption;
      readonly keyboard?: KeyboardKind;
      readonly required?: boolean;
      /** A check of the text's form, run after the required check. */
      readonly validator?: TextValidator;
      readonly maxLength?: number;
      readonly maxLines?: number;
      /** The text the field starts with when no binding gives one. */
      readonly initialText?: string;
      /** Shown greyed, not editable (a value the back office filled). */
      readonly locked?: boolean;
      /** A class around the field, for a form's own look of it. */
      readonly className?: string;
    } & Held<string, TextKeys<V>, TextEditingController>)
  | ({ readonly kind: 'password'; readonly label: Bilingual } & Held<string, TextKeys<V>>)
  /** First, middle and last name in one row, on the controllers given, else on the field's own texts. */
  | { readonly kind: 'fullName'; readonly labels: readonly [Bilingual, Bilingual, Bilingual]; readonly controllers?: () => NameControllers }
  // dates
  /** A date from the calendar: B.S. ("yyyy/MM/dd"), or A.D. ("yyyy-MM-dd") with the Gregorian picker. */
  | ({
      readonly kind: 'date';
      readonly label: Bilingual;
      readonly calendar: 'bs' | 'ad';
      readonly required?: boolean;
      /** Shown greyed; a tap opens no picker. */
      readonly locked?: boolean;
      /**
       * Each pick converted into the other calendar: the field is written in `format` (A.D.
       * "yyyy-MM-dd" or B.S. "yyyy/MM/dd"; another format opens no picker) and `onConverted` hears
       * the other calendar's date. The field's own text is in its slot.
       */
      readonly converted?: { readonly format?: string; readonly onConverted: (date: string) => void };
    } & Held<string, TextKeys<V>, TextEditingController>)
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
      /** Whether an item is the held choice; by id when absent. */
      readonly same?: (item: ChoiceItem, held: ChoiceItem) => boolean;
      readonly required?: boolean;
      /** A failed load or look-up behind the choice: its words and "Try Again", under the field. */
      readonly loadFailure?: LoadFailure;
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
      /** Types the form's words state; the size is the box's hint's. */
      readonly rule?: FileRule;
    } & Held<PickedFile | null, AnyKey<V>>)
  | ({ readonly kind: 'files'; readonly label: Bilingual; readonly rule?: FileRule } & Held<readonly PickedFile[], AnyKey<V>>)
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

type FieldKind = FieldSpec['kind'];
export type FieldOf<K extends FieldKind, V extends object = LooseValues> = Extract<FieldSpec<V>, { kind: K }>;

/** A drop-down over fixed items of the caller's own type (a server's options). */
interface ChoiceOver<T> extends Held<T | null> {
  readonly label?: Bilingual;
  readonly hint?: Bilingual;
  readonly items: readonly T[];
  readonly itemText: (item: T) => string;
  /** Whether an item is the held choice; the same object when absent. */
  readonly same?: (item: T, held: T) => boolean;
  readonly required?: boolean;
  readonly loadFailure?: LoadFailure;
}

/**
 * The choice field over items of any type: the renderer only shows them through `itemText` and
 * matches them through `same`, so the item type need not be a ChoiceItem.
 */
export function choiceOver<T>(spec: ChoiceOver<T>): FieldOf<'choice'> {
  const same: (item: T, held: T) => boolean = spec.same ?? Object.is;
  return { ...spec, kind: 'choice', same } as unknown as FieldOf<'choice'>;
}
