/*
 * Renders the office tile alone or in its grid and checks the resulting DOM. The cases cover which
 * kind of picture an icon becomes, how the selected flag shows, where a title may break, and when
 * a tile acts as a button. The tests share only the inline icon below, and each one renders its
 * own tiles.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BuildOfficeCardWidget, OfficeCardGrid } from './build_office_card_widget.tsx';

/**
 * The markup is percent-encoded because quotes, angle brackets and spaces are not all legal as
 * they stand in a data address.
 */
const svgIcon = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>')}`;

describe('BuildOfficeCardWidget', () => {
  it.each([
    { icon: svgIcon, vector: true },
    { icon: '/assets/token.svg', vector: true },
    { icon: '/assets/token.png', vector: false },
  ])('draws $icon as a vector picture: $vector', ({ icon, vector }) => {
    const { container } = render(<BuildOfficeCardWidget icon={icon} title="Token Information" selected />);
    expect(screen.getByText('Token Information')).toBeInTheDocument();
    const raster = container.querySelector('img[data-raster]');
    if (vector) expect(raster).toBeNull();
    else expect(raster).toHaveAttribute('src', icon);
    // Only the inline icon is also checked for a drawn svg element; for the file path the test
    // stops at the absence of a raster image.
    if (icon === svgIcon) expect(container.querySelector('[data-own-svg] svg')).not.toBeNull();
  });

  it.each([true, false])('marks the circle selected: %s', (selected) => {
    const { container } = render(<BuildOfficeCardWidget icon="/a.png" title="T" selected={selected} />);
    expect(container.querySelector('[data-selected]')).toHaveAttribute('data-selected', String(selected));
  });

  it.each(['Complaint/Suggestions Register', 'गुनासो/सुझाव दर्ता'])('lets "%s" break after its slash, never inside a word, under its whole name', (title) => {
    render(<BuildOfficeCardWidget icon="/a.png" title={title} selected onTap={() => {}} />);
    const shown = screen.getByText(title);
    // A string pattern replaces just the first slash, which suffices because each title has one.
    // The break element adds no text, so the lookup by the whole title still matches.
    expect(shown.innerHTML).toBe(title.replace('/', '/<wbr>'));
    expect(screen.getByRole('button', { name: title })).toBeInTheDocument();
  });

  it('is a plain tile without an action and a named button with one', async () => {
    const { unmount } = render(<BuildOfficeCardWidget icon="/a.png" title="Notice" selected={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Removes the plain tile so that the grid's two tiles are the only ones on the page.
    unmount();

    const onTap = vi.fn();
    render(
      <OfficeCardGrid aspectRatio={1.3}>
        <BuildOfficeCardWidget icon="/a.png" title="Notice" selected={false} onTap={onTap} />
        <BuildOfficeCardWidget icon="/b.png" title="About Us" selected={false} onTap={() => {}} />
      </OfficeCardGrid>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Notice' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Exactly two also proves that the press wrapper around a tile adds no second button role, and
    // that an action doing nothing still makes a button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
