import { IonModal } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import styles from './present_modal.module.css';

type ModalStyle = 'dialog' | 'sheet';

interface PresentModalOptions {
  style?: ModalStyle;
  /** Accessible name of the modal. */
  label?: string;
}

/** Builds a modal's content; `close` dismisses it with the result (null when nothing was chosen). */
type ModalBuilder<T> = (close: (result: T | null) => void) => ReactNode;

/**
 * Opens an Ionic modal (a centred dialog or a bottom sheet) outside any view, for pickers that
 * helpers and fields await. Ionic's own overlay handling gives the back press and the backdrop
 * tap, both of which complete with null.
 */
export function presentModal<T>(builder: ModalBuilder<T>, { style = 'dialog', label }: PresentModalOptions = {}): Promise<T | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).appendChild(host);
    const root = createRoot(host);
    const finish = (result: T | null) => {
      resolve(result);
      // Unmount after Ionic has finished its own dismissal work on the element.
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
    };
    flushSync(() => root.render(<ModalHost builder={builder} style={style} label={label} onDone={finish} />));
  });
}

interface ModalHostProps<T> {
  builder: ModalBuilder<T>;
  style: ModalStyle;
  label?: string;
  onDone: (result: T | null) => void;
}

function ModalHost<T>({ builder, style, label, onDone }: ModalHostProps<T>) {
  const [open, setOpen] = useState(true);
  const result = useRef<T | null>(null);
  const close = (value: T | null) => {
    result.current = value;
    setOpen(false);
  };
  const sheet = style === 'sheet';
  return (
    <IonModal
      isOpen={open}
      className={sheet ? styles.sheet : styles.dialog}
      breakpoints={sheet ? [0, 1] : undefined}
      initialBreakpoint={sheet ? 1 : undefined}
      handle={false}
      onDidDismiss={() => onDone(result.current)}
    >
      {/* Ionic keeps its own dialog role inside its shadow root; this one names the content. */}
      <div className={styles.content} role="dialog" aria-modal="true" aria-label={label}>
        {builder(close)}
      </div>
    </IonModal>
  );
}
