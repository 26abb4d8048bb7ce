/*
 * Checks the drop-down lists of the recommendation-letter forms in two states: still loading, and
 * answered with nothing. One table of rows drives both groups of tests, each row naming a
 * language, a form, a field and the request behind it. A test first arranges the answer, then
 * opens the form holding the field, and only then opens the menu.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, it } from 'vitest';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { setActiveLocale, type AppLocale } from '../../../core/localization/app_localizations.ts';
import { expectEmptyAnswerMenu, expectLoadingThenItems } from '../../../test/menu_states.ts';
import { emptyListAnswer, holdBack } from '../../../test/msw.ts';
import { field, menuOf } from '../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { linkingTestBed, settle, testBase } from '../link_test_bed.ts';
import { LinkSifarisWithLocalBodyPage } from './link_sifaris_with_local_body_screen.tsx';

linkingTestBed();

/**
 * Only the answers and the button differ by language; the questions are looked up by the same
 * Nepali text in both.
 */
const words = {
  en: { no: 'No', register: 'Register' },
  ne: { no: 'होइन', register: 'दर्ता गर्नुहोस्' },
} as const;

type Form = 'organisation' | 'person';

/** The screen, with the form that holds the drop-down open: the organisation's registration, or a person who pays no tax. */
async function showForm(form: Form, locale: AppLocale) {
  // Set before rendering, so that the first draw is already in the row's language.
  setActiveLocale(locale);
  const user = userEvent.setup();
  render(
    <MultiBlocProvider providers={[provide({ type: LinkServicesBloc, value: new LinkServicesBloc() })]}>
      <LinkSifarisWithLocalBodyPage />
    </MultiBlocProvider>,
  );
  if (form === 'organisation') {
    // The first press of Register only shows the registration fields.
    await user.click(screen.getByRole('button', { name: words[locale].register }));
  } else {
    // Both questions offer the same answer, so each lookup stays within its own radio group. The
    // order matters too: the screen opens on the organisation form, and the person form replaces
    // it only after this click.
    await user.click(within(screen.getByRole('radiogroup', { name: 'संगठन हो?' })).getByLabelText(words[locale].no));
    await user.click(within(screen.getByRole('radiogroup', { name: 'करदाता हो?' })).getByLabelText(words[locale].no));
  }
  return user;
}

const master = (list: string) => `${testBase}api/v1/master/${list}`;

// [language, form, field, its list's request, held with its method, the first item]
const lists: Array<[AppLocale, Form, string, string, 'get' | 'post', string]> = [
  ['en', 'organisation', 'Organization Type', `${testBase}api/orgTypes`, 'post', 'गैरसरकारी संस्था(Non-governmental Organisation)'],
  ['ne', 'organisation', 'संगठनको प्रकार', `${testBase}api/orgTypes`, 'post', 'गैरसरकारी संस्था(Non-governmental Organisation)'],
  ['en', 'organisation', 'Registration District', master('districts'), 'get', 'ताप्लेजुङ(Taplejung)'],
  ['ne', 'person', 'नागरिकता जारी भएको जिल्ला', master('districts'), 'get', 'ताप्लेजुङ(Taplejung)'],
  ['en', 'person', 'Gender', master('gender'), 'get', 'Male'],
  ['ne', 'person', 'लिङ्ग', master('gender'), 'get', 'पुरुष'],
];

describe('a list of the link forms on its way', () => {
  it.each(lists)('(%s, %s) %s says it is loading until its list comes, then shows its items', async (locale, form, label, path, method, first) => {
    // The hold must be in place before the render, because the screen starts requesting its lists
    // as soon as it mounts.
    const release = holdBack(path, method);
    const user = await showForm(form, locale);
    // The lists are requested in turn: genders, districts, organisation types. This wait lets the
    // earlier ones be answered, so that the held request is the one the menu is waiting for.
    await act(() => settle());
    await user.click(field(label));
    const menu = menuOf(label);
    await expectLoadingThenItems(menu, locale, release, first);
  });

  it.each(lists)('(%s, %s) %s says "No data found" for an empty answer', async (locale, form, label, path, method) => {
    emptyListAnswer(path, { method });
    const user = await showForm(form, locale);
    await act(() => settle(60));
    await user.click(field(label));
    const menu = menuOf(label);
    await expectEmptyAnswerMenu(menu, locale);
  });
});
