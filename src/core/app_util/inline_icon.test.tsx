/*
 * Renders InlineIcon with real ionicons data and checks the markup that reaches the DOM.
 */
import { render } from '@testing-library/react';
import { home, homeOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { InlineIcon } from './inline_icon.tsx';

describe('InlineIcon', () => {
  it.each([
    ['a filled icon', home],
    ['an outlined icon', homeOutline],
  ])('draws %s as the SVG ion-icon would show, hidden from assistive technology', (_case, icon) => {
    const { container } = render(<InlineIcon icon={icon} className="tab-icon" />);
    // The caller's class lands on the wrapping span, not on the svg inside it.
    const span = container.querySelector('span.tab-icon')!;
    expect(span.getAttribute('aria-hidden')).toBe('true');
    expect(span.querySelector('svg.ionicon')).not.toBeNull();
  });

  it('draws nothing for an address that is not an SVG icon', () => {
    // Without an SVG data prefix the markup is an empty string, so the span is still rendered but
    // stays empty.
    const { container } = render(<InlineIcon icon="https://example.org/icon.png" />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
