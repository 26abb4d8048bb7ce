/*
 * Checks the HTML fragment parser, the address filter and the component that joins them. The
 * parser cases compare exact spans, the filter cases ask only whether an address is accepted, and
 * the component cases click or search the rendered result. Which schemes count as links is decided
 * by launchableUrl, so the parser and component cases depend on it too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HyperlinkedText, _parseHtmlString } from './hyperlinked_text.tsx';
import { launchableUrl } from './link_launcher.ts';

describe('_parseHtmlString', () => {
  it('turns br into a line break and p into a blank line, and keeps entities as written', () => {
    // Each break is a span of its own and is not merged with its neighbours, so this input gives
    // five spans.
    expect(_parseHtmlString('Ward<br>Office<p>Open &amp; more')).toEqual([
      { kind: 'text', text: 'Ward' },
      { kind: 'text', text: '\n' },
      { kind: 'text', text: 'Office' },
      { kind: 'text', text: '\n\n' },
      { kind: 'text', text: 'Open &amp; more' },
    ]);
  });

  // Only the bare names br and p add breaks, so '/p' and 'p class="x"' fall through. For 'A<B' the
  // token pattern finds no closing bracket, skips the '<' and matches B as text.
  it.each([
    ['closing paragraph', 'A</p>B'],
    ['paragraph with a class', 'A<p class="x">B'],
    ['unknown tag', 'A<strong>B'],
    ['empty tag', 'A<>B'],
    ['opening bracket without a closing one', 'A<B'],
  ])('adds nothing for a %s', (_, html) => {
    expect(_parseHtmlString(html).map((s) => s.text).join('')).toBe('AB');
  });

  it('lets the anchor words carry the link and keeps the address letter case', () => {
    // The tag is lowercased only to recognise it; the address is read from the tag as written,
    // which keeps the capitals in Ward and Notice.
    expect(_parseHtmlString('See <a href="https://Ward.gov.np/Notice">the Notice</a>.')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'the Notice', address: 'https://Ward.gov.np/Notice' },
      { kind: 'text', text: '.' },
    ]);
  });

  it('shows the address itself when the anchor has no words', () => {
    expect(_parseHtmlString('<a href="tel:01-4412345"></a>')).toEqual([{ kind: 'link', text: 'tel:01-4412345', address: 'tel:01-4412345' }]);
  });

  // The empty address is a case too: the anchor is still opened and closed, but its words come out
  // as a text span.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'ftp://host/x', '/relative/path', ''])(
    'shows an anchor to %j as plain text',
    (address) => {
      expect(_parseHtmlString(`<a href="${address}">words</a>`)).toEqual([{ kind: 'text', text: 'words' }]);
    },
  );
});

describe('launchableUrl', () => {
  // The mixed-case JavaScript row makes sure that capitals do not get a scheme past the filter.
  it.each([
    ['https://harnovale.gov.np', true],
    ['http://harnovale.gov.np', true],
    ['tel:+9771234567', true],
    ['mailto:info@harnovale.gov.np', true],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not a url', false],
  ])('%s -> %s', (address, allowed) => {
    expect(launchableUrl(address) !== null).toBe(allowed);
  });
});

describe('HyperlinkedText', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens an allowed link in the browser with its original case', async () => {
    // The spy records the call without opening a window, and restoreAllMocks puts the real
    // function back after each test.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<HyperlinkedText html={'Visit <a href="https://Harnovale.gov.np/About">our site</a><br>today'} />);
    await userEvent.click(screen.getByRole('link', { name: 'our site' }));
    // Parsing a URL lowercases the host, so Harnovale becomes harnovale, while the path /About
    // keeps its capital.
    expect(open).toHaveBeenCalledWith('https://harnovale.gov.np/About', '_blank', 'noopener,noreferrer');
    // A pattern is needed because the text after the link shares one element with 'Visit ' and the
    // line break.
    expect(screen.getByText(/today/)).toBeInTheDocument();
  });

  it('offers no link for a disallowed scheme', () => {
    render(<HyperlinkedText html={'<a href="javascript:alert(1)">click me</a>'} />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.getByText('click me')).toBeInTheDocument();
  });
});
