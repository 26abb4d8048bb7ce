import { render, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MultiBlocProvider } from '../../core/bloc/bloc_provider.tsx';
import { dropDownProvider } from './drop_down_provider.ts';

/** Renders under fresh app-wide list holders, as the root view provides them. */
export function renderWithHolders(ui: ReactNode) {
  const providers = dropDownProvider();
  const view = render(<MultiBlocProvider providers={providers}>{ui}</MultiBlocProvider>);
  return { ...view, rerenderWithHolders: (next: ReactNode) => view.rerender(<MultiBlocProvider providers={providers}>{next}</MultiBlocProvider>) };
}

/** The drop-down field whose caption starts with `label` (a required one ends with "*"). */
export const field = (label: string, index = 0) => screen.getAllByRole('combobox', { name: new RegExp(`^${escape(label)}\\*?$`) })[index]!;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The open menu of the field with this caption (it opens beside its field, whatever its title). */
export const menuOf = (label: string, index = 0) => within(field(label, index).parentElement!).getByRole('dialog');

/** Closes the open menu of this field with a tap beside it. */
export async function closeMenu(user: UserEvent, label: string, index = 0): Promise<void> {
  const backdrop = menuOf(label, index).previousElementSibling;
  if (backdrop instanceof HTMLElement) await user.click(backdrop);
}

export async function optionsOf(user: UserEvent, label: string, index = 0): Promise<string[]> {
  await user.click(field(label, index));
  const texts = within(menuOf(label, index)).queryAllByRole('option').map((o) => o.textContent ?? '');
  await closeMenu(user, label, index);
  return texts;
}

export async function choose(user: UserEvent, label: string, option: string, index = 0): Promise<void> {
  await user.click(field(label, index));
  await user.click(within(menuOf(label, index)).getByRole('option', { name: option }));
}
