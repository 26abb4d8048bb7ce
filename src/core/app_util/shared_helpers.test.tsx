/*
 * Checks small display, parsing and language helpers through what they render or return. The row
 * builders and the marquee are rendered and read back as text, while the other helpers run through
 * tables of inputs and expected results. The language cases also need a preference service in the
 * locator, which `store` rebuilds from each case's initial values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '../services/memory_key_value_backend.ts';
import { locator } from '../services/service_locator.ts';
import { SharedPrefsServices } from '../services/shared_prefs_services.ts';
import { checkKeyAndAddModel } from './check_key_and_add_model.ts';
import { DynamicFormEnum, getQuelloraFormInputType } from './dynamic_form_enum.ts';
import { isLanguageEnglish } from './is_language_english.ts';
import { MarqueeWidget } from './marquee_widget.tsx';
import { keyValuePair, verticalKeyValuePair } from './widget_utils.tsx';

/**
 * Empties the locator first, so no case reads preferences left by an earlier one. The service is
 * registered after init has finished, because isLanguageEnglish is called right afterwards and
 * returns its answer without waiting.
 */
async function store(initial: Record<string, string>) {
  locator.reset();
  const prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(initial), useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
}

describe('row builders and marquee', () => {
  it('shows "--" and "-" for missing values', () => {
    render(
      <>
        {keyValuePair('Ward', null)}
        {verticalKeyValuePair('Tole', undefined)}
      </>,
    );
    expect(screen.getByText('--')).toBeInTheDocument();
    // getByText compares the whole text of an element by default, so "-" does not also match the
    // "--" of the other row.
    expect(screen.getByText('-')).toBeInTheDocument();
  });

  it('shows nothing for no texts, one text without a bar, several joined by "  |  "', () => {
    const { container, rerender } = render(<MarqueeWidget texts={[]} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<MarqueeWidget texts={['Tax due']} />);
    expect(container.textContent).toBe('Tax due');
    rerender(<MarqueeWidget texts={['Tax due', 'Ward meeting']} />);
    expect(container.textContent).toBe('Tax due  |  Ward meeting');
  });
});

describe('checkKeyAndAddModel', () => {
  const read = (json: Record<string, unknown>) => json['id'];
  it.each([
    ['no data', {}, []],
    ['null data', { data: null }, []],
    ['an empty list', { data: [] }, []],
    ['one record', { data: { id: 1 } }, [1]],
    ['a list', { data: [{ id: 1 }, { id: 2 }] }, [1, 2]],
  ])('reads %s', (_case, response, expected) => {
    // A single record is treated as a list of one: { id: 1 } gives [1], in the same form as a real
    // list.
    expect(checkKeyAndAddModel(response, read)).toEqual(expected);
  });

  it('refuses a list element that is not a record', () => {
    // The first element is valid, so this shows that one bad element makes the whole call throw
    // instead of being skipped.
    expect(() => checkKeyAndAddModel({ data: [{ id: 1 }, 'x'] }, read)).toThrow(TypeError);
  });
});

describe('getQuelloraFormInputType', () => {
  // The match is exact and case-sensitive: "select2" is found, but "Select2" falls back to
  // textarea, as do an empty text and "number".
  it.each([
    ['select2', DynamicFormEnum.select2],
    ['old_address', DynamicFormEnum.old_address],
    ['text', DynamicFormEnum.text],
    ['Select2', DynamicFormEnum.textarea],
    ['', DynamicFormEnum.textarea],
    ['number', DynamicFormEnum.textarea],
  ])('%j gives %s', (text, expected) => {
    expect(getQuelloraFormInputType(text)).toBe(expected);
  });
});

describe('isLanguageEnglish', () => {
  it.each([
    [{}, false],
    [{ isEnglish: 'false' }, false],
    [{ isEnglish: 'true' }, true],
  ])('isLanguageEnglish with %j is %s', async (initial: Record<string, string>, expected) => {
    await store(initial);
    expect(isLanguageEnglish()).toBe(expected);
  });
});
