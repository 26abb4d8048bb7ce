/*
 * Checks how a remote picture moves between loading, loaded and failed, and what the slide show
 * draws with and without slides. The load and error events are fired by hand on the img element,
 * which decides the outcome without a network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomCachedImageHolder } from './custom_cached_image_holder.tsx';
import { CustomCardSwipper } from './custom_card_swipper.tsx';
import { WidgetAssets } from './widget_assets.ts';

describe('CustomCachedImageHolder', () => {
  it('shows the placeholder while loading and after a failure', () => {
    const { container } = render(<CustomCachedImageHolder imageUrl="https://example.test/ward.png" width={80} placeholder={WidgetAssets.user} />);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    // The remote img is already in the document beside the placeholder while it loads; otherwise
    // there would be nothing to fire the event on.
    const picture = container.querySelector('img[src="https://example.test/ward.png"]')!;
    fireEvent.error(picture);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    expect(container.querySelector(`img[src="${WidgetAssets.user}"]`)).toBeInTheDocument();
    // After a failure the remote img is taken out, not just covered by the placeholder.
    expect(container.querySelector('img[src="https://example.test/ward.png"]')).not.toBeInTheDocument();
  });

  // Without a colour, radius 10000 gives a black border and radius 8 a transparent one; a given
  // colour is used as it is.
  it.each([
    [10000, undefined, 'rgb(0, 0, 0)'],
    [8, undefined, 'transparent'],
    [8, 'red', 'red'],
  ])('with radius %i and border colour %s draws the loaded picture with a %s border', (radius, borderColor, expected) => {
    const { container } = render(<CustomCachedImageHolder imageUrl="https://example.test/m.png" width={60} borderRadius={radius} borderColor={borderColor} />);
    fireEvent.load(container.querySelector('img[src="https://example.test/m.png"]')!);
    expect(screen.getByTestId('image-loaded').style.borderColor).toBe(expected);
  });
});

describe('CustomCardSwipper', () => {
  afterEach(() => vi.useRealTimers());

  it('with no slides shows the gallery placeholder, an empty caption and no dots', async () => {
    const { container } = render(<CustomCardSwipper slides={[]} />);
    expect(container.querySelector(`img[src="${WidgetAssets.galleryPlaceholder}"]`)).toBeInTheDocument();
    expect(screen.getByTestId('slide-caption')).toHaveTextContent('');
    expect(screen.queryAllByTestId('slide-dot')).toHaveLength(0);
    // Lets pending promise work finish inside act, so that no state update lands after the test
    // has ended.
    await act(async () => {});
  });

  it('shows the first caption and one dot per slide, the first active', async () => {
    render(
      <CustomCardSwipper
        slides={[
          { title: 'Ward office', image: WidgetAssets.galleryPlaceholder },
          { title: 'Health post', image: WidgetAssets.user },
        ]}
      />,
    );
    expect(screen.getByTestId('slide-caption')).toHaveTextContent('Ward office');
    const dots = screen.getAllByTestId('slide-dot');
    // Data attributes are strings, hence 'true' and 'false', and the dots come in document order.
    expect(dots.map((d) => d.dataset.active)).toEqual(['true', 'false']);
    expect(await screen.findAllByTestId('slide-image')).not.toHaveLength(0);
  });
});
