import { IonIcon } from '@ionic/react';
import { attachOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import type { PickedFile } from '../../helper/picked_file.ts';
import styles from './uploaders.module.css';

const documentExtensions = ['.pdf', '.txt', '.file', '.doc', '.docx'] as const;

/** A document by the texts its path contains anywhere; every other file is shown as a picture. */
export function isDocument(file: PickedFile): boolean {
  return documentExtensions.some((ext) => file.path.includes(ext));
}

/** The path as the box shows it. */
export function shownPath(file: PickedFile): string {
  return file.path.replaceAll('com./', '');
}

export const defaultUploadHint = 'Uploaded file size should be less than 1MB.';

/** Runs one source sheet at a time, however often the box is tapped. */
export function useOnePickAtATime<T>(pick: () => Promise<T | null>, onPicked: (result: T) => void): () => void {
  const busy = useRef(false);
  return () => {
    if (busy.current) return;
    busy.current = true;
    void pick()
      .then((result) => {
        if (result !== null) onPicked(result);
      })
      .finally(() => {
        busy.current = false;
      });
  };
}

export function FilePicture({ file, children }: { file: PickedFile; children?: ReactNode }) {
  return (
    <div className={styles.picture}>
      <img src={file.previewUrl} alt={file.name} />
      {children}
    </div>
  );
}

interface UploadBoxProps {
  label: string;
  onTap: () => void;
  pictures?: ReactNode;
  pathLine: ReactNode;
  invalid?: boolean;
}

/** The dashed box: title, pictures, the attach icon and the path line; a tap opens the source sheet. */
export function UploadBox({ label, onTap, pictures, pathLine, invalid }: UploadBoxProps) {
  return (
    <div
      className={`${styles.box} ${invalid ? styles.boxInvalid : ''}`}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
        e.preventDefault();
        onTap();
      }}
    >
      <span className={styles.title}>{label}</span>
      {pictures}
      <IonIcon icon={attachOutline} className={styles.attach} aria-hidden="true" />
      {pathLine}
    </div>
  );
}

/** The path line; once it shows files it keeps its own taps (so the text can be read or cleared). */
export function PathLine({ text, placeholder, lines, trailing }: { text: string; placeholder: string; lines: 1 | 2; trailing?: ReactNode }) {
  return (
    <div className={styles.pathRow} onClick={text ? (e) => e.stopPropagation() : undefined}>
      <span className={`${styles.path} ${lines === 1 ? styles.oneLine : styles.twoLines} ${text ? '' : styles.placeholder}`} data-testid="upload-path">
        {text || placeholder}
      </span>
      {trailing}
    </div>
  );
}
