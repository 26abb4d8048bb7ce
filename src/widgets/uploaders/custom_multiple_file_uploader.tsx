import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { Fragment, useState } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { pickMultipleImage } from '../../helper/pick_multiple_image.tsx';
import type { PickedFile } from '../../helper/picked_file.ts';
import { defaultUploadHint, FilePicture, isDocument, PathLine, shownPath, UploadBox, useOnePickAtATime } from './uploader_parts.tsx';
import styles from './uploaders.module.css';

interface CustomMultipleFileUploaderProps {
  label: string;
  /** The whole chosen list after each change. */
  onFilesPicked: (files: PickedFile[]) => void;
  /** The list to show first (a form that kept it while the uploader was away). */
  initialFiles?: readonly PickedFile[];
}

/** Several photos or documents; a new choice replaces the whole list. Never fails validation. */
export function CustomMultipleFileUploader({ label, onFilesPicked, initialFiles }: CustomMultipleFileUploaderProps) {
  const pick = usePick();
  const [files, setFiles] = useState<PickedFile[]>(() => [...(initialFiles ?? [])]);
  const change = (next: PickedFile[]) => {
    setFiles(next);
    onFilesPicked(next);
  };
  const openSheet = useOnePickAtATime(pickMultipleImage, change);
  const showPictures = files.length > 0 && !files.some(isDocument);

  return (
    <div className={styles.uploader}>
      <UploadBox
        label={label}
        onTap={openSheet}
        pictures={
          showPictures
            ? files.map((file, index) => (
                <Fragment key={`${index}-${file.path}`}>
                  <FilePicture file={file}>
                    <button
                      type="button"
                      className={styles.remove}
                      aria-label={`${pick('हटाउनुहोस्', 'Remove')} ${file.name}`}
                      onClick={(e) => {
                        e.stopPropagation();
                        change(files.filter((_, i) => i !== index));
                      }}
                    >
                      <IonIcon icon={closeOutline} aria-hidden="true" />
                    </button>
                  </FilePicture>
                  <hr className={styles.divider} />
                </Fragment>
              ))
            : null
        }
        pathLine={<PathLine text={files.map(shownPath).join(',')} placeholder={defaultUploadHint} lines={1} />}
      />
    </div>
  );
}
