/*
 * Compares the sanitiser's output with exact strings, then follows a click through the rendered
 * component to window.open, which a spy replaces so that no tab opens.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sanitizeWebsiteHtml, WebsiteHtml } from './website_html.tsx';

afterEach(() => vi.restoreAllMocks());

describe('website HTML', () => {
  // Each row holds the test's name, the input and the exact output. Text beside a removed tag
  // stays, while the text inside script and style goes with the tag; target is dropped because
  // href is the one attribute kept.
  it.each([
    ['a script', '<p>क</p><script>alert(1)</script>', '<p>क</p>'],
    ['an event attribute', '<p onclick="steal()">ख</p>', '<p>ख</p>'],
    ['a picture that runs code on error', '<img src="x" onerror="alert(1)">ग', 'ग'],
    ['a javascript link (its words stay)', '<a href="javascript:alert(1)">घ</a>', '<a>घ</a>'],
    ['a frame and a form', '<iframe src="https://x.test"></iframe><form><input name="pin"></form>ङ', 'ङ'],
    ['styles', '<span style="position:fixed">च</span><style>*{}</style>', '<span>च</span>'],
    ['an allowed link and text structure', '<p><strong>छ</strong><br><a href="https://harnovalemun.gov.np/x" target="_blank">ज</a></p>', '<p><strong>छ</strong><br><a href="https://harnovalemun.gov.np/x">ज</a></p>'],
  ])('%s', (_name, html, safe) => {
    expect(sanitizeWebsiteHtml(html)).toBe(safe);
  });

  it('a tapped link opens outside the app (a new tab on the web)', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<WebsiteHtml html='<p>थप <a href="https://harnovalemun.gov.np/health">यहाँ</a></p>' />);
    await userEvent.click(screen.getByRole('link', { name: 'यहाँ' }));
    // The click handler does not wait for launchUrl, so the call is polled for.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://harnovalemun.gov.np/health', '_blank', 'noopener,noreferrer'));
  });
});
