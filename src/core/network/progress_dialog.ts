import styles from './progress_dialog.module.css';

// Above Ionic's overlays (100), so the back button cannot close the page under a running request.
const backButtonPriority = 150;

let openCount = 0;
let layer: HTMLElement | undefined;

function swallowBackButton(event: Event): void {
  (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail?.register(backButtonPriority, () => {});
}

function open(): void {
  layer = document.createElement('div');
  layer.className = styles.backdrop ?? '';
  layer.setAttribute('role', 'progressbar');
  layer.setAttribute('aria-label', 'Loading');
  layer.setAttribute('aria-busy', 'true');
  layer.dataset.testid = 'progress-dialog';
  const spinner = document.createElement('div');
  spinner.className = styles.spinner ?? '';
  for (let i = 0; i < 4; i++) {
    const circle = document.createElement('span');
    circle.className = styles.circle ?? '';
    spinner.appendChild(circle);
  }
  layer.appendChild(spinner);
  // Taps on the layer do nothing: the dialog closes only when its request ends.
  for (const type of ['click', 'pointerdown', 'touchstart']) layer.addEventListener(type, (e) => e.stopPropagation());
  document.addEventListener('ionBackButton', swallowBackButton);
  document.body.appendChild(layer);
}

function close(): void {
  document.removeEventListener('ionBackButton', swallowBackButton);
  layer?.remove();
  layer = undefined;
}

/**
 * Shows (true) or closes (false) the modal progress dialog of a request. Overlapping requests share
 * one dialog, which closes when the last of them ends; closing never touches the page under it.
 */
export function progressDialogue({ visibility = true }: { visibility?: boolean } = {}): void {
  if (typeof document === 'undefined' || !document.body) return;
  if (visibility) {
    openCount += 1;
    if (openCount === 1) open();
  } else if (openCount > 0) {
    openCount -= 1;
    if (openCount === 0) close();
  }
}

/** Whether the dialog is showing (for tests and guards). */
export function isProgressDialogShowing(): boolean {
  return openCount > 0;
}
