/*
 * Mounts shared inputs in a form harness, presses Validate and checks which field, if any, the
 * page is scrolled to. A mock put on `Element.prototype` before each test records the scroll calls
 * along with the element they were made on. `validate` has to finish before `scrolledTo` reads
 * that record, because the scroll happens in a later frame than the press.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDropDown } from '../dropdowns/custom_drop_down.tsx';
import { CustomTextFormField } from '../text_fields/custom_text_form_field.tsx';
import { FormHarness } from './form_test_bed.tsx';
import { TextEditingController } from './text_editing_controller.ts';
import { freshInputsSetUp } from './form_setup_test_bed.ts';

/**
 * Typing `this` lets the mock's `contexts` be read as the elements that were scrolled.
 */
const scrolled = vi.fn<(this: Element, options?: ScrollIntoViewOptions) => void>(function (this: Element) {});
beforeEach(() => {
  freshInputsSetUp();
  // The mock is shared by the whole module, so calls left from an earlier case would break the
  // count of one.
  scrolled.mockClear();
  // jsdom draws no layout and has no scrollIntoView: record the calls instead.
  Element.prototype.scrollIntoView = scrolled;
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

const validate = async (fields: ReactNode) => {
  render(<FormHarness>{fields}</FormHarness>);
  await userEvent.setup().click(screen.getByRole('button', { name: 'Validate' }));
  // The scroll waits for the frame after the errors are drawn.
  await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  // One more turn of the event loop lets work queued during that frame finish before the caller
  // asserts.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The label of the field whose outer box the one scroll call was made on. */
const scrolledTo = () => {
  // Two refused fields must still give a single scroll.
  expect(scrolled).toHaveBeenCalledTimes(1);
  expect(scrolled.mock.calls[0]).toEqual([{ block: 'center' }]);
  const box = scrolled.mock.contexts[0] as Element;
  // `FormKey` falls back to the error text when no marked box surrounds it; this check rules that
  // fallback out.
  expect(box.hasAttribute('data-field')).toBe(true);
  return box.querySelector('label, [id$="-label"]')?.textContent;
};

describe('a refused form brings its first refused field into view', () => {
  // In the first case Name and Ward are both refused and Name comes earlier in the page, so
  // `Name*` is expected. The star is part of the caption's text for a required field.
  it.each<[string, ReactNode, string | undefined]>([
    [
      'a text below a field that passes',
      <>
        <CustomTextFormField label="Optional" />
        <CustomTextFormField label="Name" needvalidate />
        <CustomTextFormField label="Ward" needvalidate />
      </>,
      'Name*',
    ],
    [
      'a drop-down above a refused text, in the order drawn',
      <>
        <CustomTextFormField label="Filled" needvalidate controller={new TextEditingController('Sita')} />
        <CustomDropDown label="District" items={['Kathmandu']} validate />
        <CustomTextFormField label="Ward" needvalidate />
      </>,
      'District*',
    ],
  ])('%s', async (_case, fields, label) => {
    await validate(fields);
    expect(screen.getByText('invalid')).toBeInTheDocument();
    expect(scrolledTo()).toBe(label);
  });

  it('a form that passes scrolls nowhere', async () => {
    await validate(<CustomTextFormField label="Name" needvalidate controller={new TextEditingController('Sita')} />);
    expect(screen.getByText('valid')).toBeInTheDocument();
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('where the page has no scrollIntoView, a refusal is only shown', async () => {
    // Undoes what `beforeEach` installed, so the optional call in `FormKey` finds no method and
    // skips the scroll.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    await validate(<CustomTextFormField label="Name" needvalidate />);
    expect(screen.getByText('invalid')).toBeInTheDocument();
    expect(screen.getByText('Required')).toBeInTheDocument();
  });
});
