/*
 * Drives the progress dialog through the document it draws into, checking what it shows, what
 * input it holds back and when it goes away. The open count and the layer live in the module, so
 * they outlast a case and have to be brought back to zero between cases.
 */
import userEvent from '@testing-library/user-event';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isProgressDialogShowing, progressDialogue } from './progress_dialog.ts';

afterEach(() => {
  // One close per open still counted, so a case that stopped at two opens takes two passes.
  // Emptying the body alone would leave the count above zero and the back-button listener on the
  // document, and the next open would draw nothing.
  while (isProgressDialogShowing()) progressDialogue({ visibility: false });
  document.body.innerHTML = '';
});

describe('progress dialog', () => {
  it('shows four circles and closes only itself, never the page under it', () => {
    document.body.innerHTML = '<main id="page">form</main>';
    progressDialogue();
    const dialog = screen.getByRole('progressbar', { name: 'Loading' });
    expect(dialog.querySelectorAll('span')).toHaveLength(4);
    progressDialogue({ visibility: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.getElementById('page')).not.toBeNull();
  });

  it('a tap outside the spinner does not close it, and taps do not reach the page', async () => {
    const pageClick = vi.fn();
    document.body.innerHTML = '<button id="under">under</button>';
    document.getElementById('under')!.addEventListener('click', pageClick);
    progressDialogue({ visibility: true });
    await userEvent.click(screen.getByRole('progressbar'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(pageClick).not.toHaveBeenCalled();
  });

  it('takes the back button while it shows, above the overlays, and releases it after', () => {
    const backPress = () => {
      const register = vi.fn();
      // Dispatching is synchronous, so any handler has already called register when the function
      // returns; a fresh mock per press keeps the two presses apart.
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      return register;
    };
    progressDialogue({ visibility: true });
    const register = backPress();
    expect(register).toHaveBeenCalledWith(150, expect.any(Function));
    progressDialogue({ visibility: false });
    expect(backPress()).not.toHaveBeenCalled();
  });

  it('overlapping requests share one dialog, which closes when the last one ends; an extra close does nothing', () => {
    progressDialogue({ visibility: true });
    progressDialogue({ visibility: true });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    progressDialogue({ visibility: false });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    progressDialogue({ visibility: false });
    // The count is already 0 here and must stay there: at -1 the next open would only reach 0, not
    // 1, and no dialog would appear.
    progressDialogue({ visibility: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
    progressDialogue({ visibility: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
