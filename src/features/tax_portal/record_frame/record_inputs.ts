import { locator } from '../../../core/services/service_locator.ts';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { TaxPortalCheckRoleCubit } from '../bloc/tax_portal_check_role_cubit.ts';
import { Slot } from '../../../widgets/form/slot.ts';

/** A chosen id, or none. */
export type Choice = Slot<number | null>;
export const choice = (value: number | null = null): Choice => new Slot(value);

export type Texts<K extends string> = Record<K, TextEditingController>;

/** One text input per key, each starting from `from(key)` (empty by default). */
export const texts = <K extends string>(keys: readonly K[], from: (key: K) => string = () => '') =>
  Object.fromEntries(keys.map((k) => [k, new TextEditingController(from(k))])) as Texts<K>;

/** A whole number as a choice, anything else as none. */
export const integerOf = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

/** Ids and amounts as the record holds them, as text: 12 stays "12"; none is empty. */
export const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The current texts of a group's text inputs, by key; its choices are left out. */
export const textsNow = <G extends object>(group: G): { [K in keyof G as G[K] extends TextEditingController ? K : never]: string } =>
  Object.fromEntries(Object.entries(group).flatMap(([k, c]) => (c instanceof TextEditingController ? [[k, c.text]] : []))) as never;

/** Asked each time a step is built: the role may arrive while the form is open. */
export const isSubAdmin = (): boolean => locator.get(TaxPortalCheckRoleCubit).isSubAdmin;
