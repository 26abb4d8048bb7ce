/*
 * Shows a bottom sheet on which the user chooses where a picture or file comes from. Choosing a
 * tile runs the caller's onSource while the sheet stays open, and its result then closes the sheet
 * and settles the promise of presentSourceSheet. The sheet knows nothing of the plugins behind a
 * source.
 */
import { IonIcon } from '@ionic/react';
import { cameraOutline, folderOutline, imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { presentModal } from '../core/app_util/present_modal.tsx';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import styles from './image_source_sheet.module.css';

export type ImageSource = 'camera' | 'gallery' | 'files';

/**
 * The tiles appear in this order, and "files" is filtered out unless the caller allows it.
 */
const tiles: Array<{ source: ImageSource; text: string; icon: string }> = [
  { source: 'camera', text: 'Camera', icon: cameraOutline },
  { source: 'gallery', text: 'Gallery', icon: imageOutline },
  { source: 'files', text: 'Files', icon: folderOutline },
];

interface SourceSheetProps<T> {
  showFiles: boolean;
  onSource: (source: ImageSource) => Promise<T | null>;
  /**
   * A null result closes the sheet too, with nothing picked.
   */
  onDone: (result: T | null) => void;
}

/** The tiles "Camera", "Gallery" and, where files are allowed, "Files" (English in both languages). */
export function SourceSheet<T>({ showFiles, onSource, onDone }: SourceSheetProps<T>) {
  const [busy, setBusy] = useState(false);
  const choose = async (source: ImageSource) => {
    // One choice at a time: a second tap must not start another picker while the first is open.
    if (busy) return;
    // It is not set back, since the sheet closes once the source has answered.
    setBusy(true);
    onDone(await onSource(source));
  };
  return (
    <div className={styles.sheet}>
      {tiles
        .filter((t) => showFiles || t.source !== 'files')
        .map((t) => (
          <button key={t.source} type="button" className={styles.tile} disabled={busy} onClick={() => void choose(t.source)}>
            <IonIcon icon={t.icon} className={styles.icon} aria-hidden="true" />
            <span>{t.text}</span>
          </button>
        ))}
    </div>
  );
}

/** Raises the source sheet at the bottom of the root navigator; nothing when there is none yet. */
export function presentSourceSheet<T>(showFiles: boolean, onSource: (source: ImageSource) => Promise<T | null>): Promise<T | null> {
  // Without a root navigator no sheet is raised and onSource is not called; the caller gets the
  // same null as for a choice that gave nothing.
  if (!NavigationService.navigatorKey.current) return Promise.resolve(null);
  return presentModal<T>((close) => <SourceSheet showFiles={showFiles} onSource={onSource} onDone={close} />, { style: 'sheet', label: 'Camera, Gallery' });
}
