/*
 * Checks the label and value rows, the titled and picture cards, the edit and delete pair, and the
 * divider. Views that open a page or a dialog are mounted as the home page of a real navigator, so
 * their pushes can be read from the recorded routes or from the navigator's stack. The navigator
 * key, the service locator and the active locale are global, so they are put back after each test.
 * Tests that look up translated text depend on that locale.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../core/localization/app_localizations.ts';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { NavigatorController } from '../core/navigation/navigator.ts';
import { NavigatorView } from '../core/navigation/navigator_view.tsx';
import { locator } from '../core/services/service_locator.ts';
import { CustomCardRowBuilder, RowItemModel } from './custom_card_row_builder.tsx';
import { cardPlaceholderImage, CustomCardView, CustomCardWithTitle, CustomCardWithTitleNImage } from './custom_card_view.tsx';
import { CustomDivider } from './custom_divider.tsx';
import { EditDeleteButton } from './edit_delete_button.tsx';
import { ImageScreenModel } from './image_preview/image_screen_model.ts';
import { ViewerRouteNames } from './viewer_route_names.ts';

/** A real navigator whose home page is the view under test; pushed routes are recorded. */
function renderInNavigator(view: ReactNode) {
  const opened: { name?: string | null; arguments?: unknown }[] = [];
  // The view goes in as the home page, so a pushed page or dialog lands on the same stack above
  // it.
  const navigator = new NavigatorController({
    home: { build: () => view },
    // Accepts whatever route name is asked for, records its settings and shows a stub page with
    // that name, so the real preview page is not needed.
    onGenerateRoute: (settings) => {
      opened.push(settings);
      return { build: () => <p>Opened {settings.name}</p> };
    },
  });
  // The key is static and the service is looked up through the locator, so both must be in place
  // before the view makes its first push.
  NavigationService.navigatorKey.current = navigator;
  locator.registerSingleton(NavigationService, new NavigationService());
  render(<NavigatorView navigator={navigator} />);
  return { navigator, opened };
}

function valuesOf(rowIndex: number): string[] {
  const row = screen.getAllByRole('listitem')[rowIndex]!;
  // Takes the spans directly inside a paragraph, or the paragraph itself when it holds no span. An
  // element without text yields an empty string, so an absent line keeps its place in the result.
  return Array.from(row.querySelectorAll('p > span, p:not(:has(span))'), (e) => e.textContent ?? '');
}

beforeEach(() => locator.reset());
afterEach(() => {
  locator.reset();
  NavigationService.navigatorKey.current = null;
  // Tests that set no locale run in Nepali. The edit test below finds its button by a Nepali name
  // and would fail if English leaked in from an earlier test.
  setActiveLocale('ne');
});

describe('CustomCardRowBuilder', () => {
  // The order of choice is: a non-empty extra list replaces the value, otherwise the value shows,
  // otherwise two dashes. The last case proves the replacement, since its value never appears, and
  // its null entry becomes an empty line instead of being dropped.
  it.each([
    ['no value and no extra', new RowItemModel({ label: 'Case no.' }), ['--']],
    ['a value', new RowItemModel({ label: 'Case no.', value: '078-12' }), ['078-12']],
    ['an empty extra list', new RowItemModel({ label: 'Parties', value: 'Ram', extra: [] }), ['Ram']],
    ['an empty extra list and no value', new RowItemModel({ label: 'Parties', extra: [] }), ['--']],
    ['extra lines, one absent', new RowItemModel({ label: 'Parties', value: 'ignored', extra: ['Ram', null, 'Sita'] }), ['Ram', '', 'Sita']],
  ])('a row with %s shows %j', (_case, row, lines) => {
    render(<CustomCardRowBuilder rows={[row]} />);
    expect(screen.getByText(row.label)).toBeInTheDocument();
    expect(screen.getByText(':')).toBeInTheDocument();
    expect(valuesOf(0)).toEqual(lines);
  });

  it('shows the rows in list order', () => {
    render(<CustomCardRowBuilder rows={['A', 'B', 'C'].map((label) => new RowItemModel({ label, value: label.toLowerCase() }))} />);
    // The text of a row is its label, the colon and the value run together, so label A with value
    // a reads as A:a.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['A:a', 'B:b', 'C:c']);
  });
});

describe('cards', () => {
  it('a titled card without a title shows an empty strip above the box', () => {
    render(<CustomCardWithTitle>content</CustomCardWithTitle>);
    // An empty string would match any content here, so a pattern anchored at both ends is used to
    // demand no text.
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(/^$/);
    expect(screen.getByTestId('card-box')).toHaveTextContent('content');
  });

  it('a plain card has no strip and rounds all corners of its box', () => {
    render(<CustomCardView>content</CustomCardView>);
    expect(screen.queryByRole('heading')).toBeNull();
    // Matched as a pattern because a CSS module may add generated parts to the class name.
    expect(screen.getByTestId('card-box').className).not.toMatch(/joined/);
  });

  it('a picture that cannot load shows the placeholder; tapping opens the preview with the card\'s own address', async () => {
    setActiveLocale('en');
    const { opened } = renderInNavigator(
      <CustomCardWithTitleNImage title="Ward office" image="https://ward.example.np/broken.jpg">
        body
      </CustomCardWithTitleNImage>,
    );
    const picture = screen.getByRole('button', { name: 'View picture' });
    // Selected by its address because the placeholder is also an image within the same button.
    const real = picture.querySelector('img[src="https://ward.example.np/broken.jpg"]')!;
    // The test DOM does not fetch pictures, so the failure is sent by hand. The void operator
    // keeps act from receiving the boolean that dispatchEvent returns.
    act(() => void real.dispatchEvent(new Event('error')));
    expect(within(picture).getByTestId('card-image-placeholder')).toHaveAttribute('src', cardPlaceholderImage);
    expect(screen.getByTestId('card-box').className).toMatch(/joined/);

    await userEvent.click(picture);
    expect(opened).toHaveLength(1);
    expect(opened[0]!.name).toBe(ViewerRouteNames.imagePreview);
    // The preview gets the address the card was given, even though the card itself is showing the
    // placeholder by now.
    expect(opened[0]!.arguments).toEqual(new ImageScreenModel({ imageUrls: ['https://ward.example.np/broken.jpg'], initialIndex: 0 }));
    expect(await screen.findByText(`Opened ${ViewerRouteNames.imagePreview}`)).toBeInTheDocument();
  });

  it('a picture card without a picture opens the preview with the placeholder', async () => {
    setActiveLocale('en');
    const { opened } = renderInNavigator(<CustomCardWithTitleNImage title="Member">body</CustomCardWithTitleNImage>);
    await userEvent.click(screen.getByRole('button', { name: 'View picture' }));
    // With no address of its own, the card passes on the placeholder, so the viewer still receives
    // one picture.
    expect((opened[0]!.arguments as ImageScreenModel).imageUrls).toEqual([cardPlaceholderImage]);
  });
});

describe('EditDeleteButton', () => {
  it('edit runs at once', async () => {
    const onEdit = vi.fn();
    renderInNavigator(<EditDeleteButton onEdit={onEdit} onDelete={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'सम्पादन' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Are you trying to delete selected data?', 'Cancel', 'Ok'],
    ['ne', 'छानिएको तथ्याङ्क मेटाउन खोज्नु भएको हो ?', 'रद्द', 'ठिक छ'],
  ] as const)('delete asks first (%s): cancel leaves the record, the positive button deletes once after closing', async (locale, question, cancel, ok) => {
    setActiveLocale(locale);
    let dialogOpenWhenDeleted: boolean | undefined;
    const onDelete = vi.fn(() => {
      // Looks at the stack at the very moment of deletion. The navigator is declared further down,
      // which works because this callback runs only after that line.
      dialogOpenWhenDeleted = navigator.stack.some((e) => e.kind === 'dialog');
    });
    const { navigator } = renderInNavigator(<EditDeleteButton onEdit={vi.fn()} onDelete={onDelete} />);
    const deleteButton = screen.getByRole('button', { name: locale === 'en' ? 'Delete' : 'मेटाउनुहोस्' });

    await userEvent.click(deleteButton);
    expect(screen.getByText(question)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: cancel }));
    expect(screen.queryByText(question)).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();

    // Opens the question a second time, so a cancelled attempt must leave the delete button
    // usable.
    await userEvent.click(deleteButton);
    await userEvent.click(screen.getByRole('button', { name: ok }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The expected value is false and not undefined, so this also proves that the callback ran.
    expect(dialogOpenWhenDeleted).toBe(false);
  });
});

describe('CustomDivider', () => {
  it('spans the screen width without a width, and keeps a given one', () => {
    render(
      <div style={{ padding: 20 }}>
        <CustomDivider />
        <CustomDivider width="50px" />
      </div>,
    );
    const [full, short] = screen.getAllByTestId('custom-divider') as [HTMLElement, HTMLElement];
    expect(full.style.width).toBe('100vw');
    // The margin pulls the line out of its padded parent. In an 800 px window with 20 px padding
    // the parent's content is 760 px wide, so 380 minus 400 gives -20 px, which is the window's
    // left edge.
    expect(full.style.marginLeft).toBe('calc(50% - 50vw)');
    expect(short.style.width).toBe('50px');
  });
});
