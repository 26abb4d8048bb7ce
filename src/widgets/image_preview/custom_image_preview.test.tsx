/*
 * Renders the gallery and checks its counter, its captions and its way back. The first tests
 * render the screen alone; the last one pushes it on a real navigator, because the back button
 * works through the registered NavigationService. Locale, registry and navigator key are shared
 * between tests, so they are put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { NavigatorController } from '../../core/navigation/navigator.ts';
import { NavigatorView } from '../../core/navigation/navigator_view.tsx';
import { locator } from '../../core/services/service_locator.ts';
import { CustomImagePreviewScreen } from './custom_image_preview.tsx';
import { ImageScreenModel } from './image_screen_model.ts';

/**
 * The tests look at text and element counts only, so none of these pictures has to load.
 */
const pictures = ['a', 'b', 'c', 'd', 'e'].map((n) => `http://127.0.0.1:8787/files/images/${n}.svg`);

function counter(): string {
  return screen.getByTestId('image-counter').textContent ?? '';
}

// The back button is looked up by its English label, which needs this locale.
beforeEach(() => setActiveLocale('en'));
afterEach(() => {
  setActiveLocale('ne');
  locator.reset();
  NavigationService.navigatorKey.current = null;
});

describe('CustomImagePreviewScreen', () => {
  // The counter starts from 1: index 3 of five pictures reads '4 / 5'.
  it.each([
    [[pictures[0]!], 0, '1 / 1'],
    [pictures, 3, '4 / 5'],
    [pictures, 0, '1 / 5'],
  ])('%j opened at %i counts %s', (imageUrls, initialIndex, text) => {
    render(<CustomImagePreviewScreen argument={new ImageScreenModel({ imageUrls, initialIndex })} />);
    expect(counter()).toBe(text);
    // Every picture has its zoom frame from the start, not just the one on show.
    expect(screen.getAllByTestId('zoomable')).toHaveLength(imageUrls.length);
  });

  it('shows the caption of the shown picture only when captions are given', () => {
    const { unmount } = render(<CustomImagePreviewScreen argument={new ImageScreenModel({ imageUrls: pictures.slice(0, 2) })} />);
    expect(screen.queryByText('Ward office')).toBeNull();
    // Without captions a spacer span takes the place of the paragraph, so no p element may exist.
    expect(document.querySelector('p')).toBeNull();
    // Removes the first screen, since both renders happen in one test and would otherwise share
    // the document.
    unmount();
    render(
      <CustomImagePreviewScreen
        argument={new ImageScreenModel({ imageUrls: pictures.slice(0, 2), initialIndex: 1, captions: ['Ward office', 'City park'] })}
      />,
    );
    expect(screen.getByText('City park')).toBeInTheDocument();
    expect(screen.queryByText('Ward office')).toBeNull();
  });

  it('the back arrow closes the preview', async () => {
    const navigator = new NavigatorController({ home: { build: () => <p>Notice</p> }, onGenerateRoute: () => ({ build: () => null }) });
    // Key and service must both be set before the click, as the button asks the registry for the
    // service at that moment.
    NavigationService.navigatorKey.current = navigator;
    locator.registerSingleton(NavigationService, new NavigationService());
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push({ build: () => <CustomImagePreviewScreen argument={new ImageScreenModel({ imageUrls: pictures })} /> });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // The push made two entries, so one left means that only the preview was closed.
    expect(navigator.stack).toHaveLength(1);
  });
});
