import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { Fragment, useState } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { pickMultipleImage } from '../../helper/pick_multiple_image.tsx';
import type { FileRule } from '../../helper/file_rule.ts';
import type { PickedFile } from '../../helper/picked_file.ts';
import { defaultUploadHint, FilePicture, isDocument, PathLine, ruleOf, shownPath, UploadBox, UploadMessage, useRuledPick } from './uploader_parts.tsx';
import styles from './uploaders.module.css';

interface CustomMultipleFileUploaderProps {
  label: string;
  /** The whole chosen list after each change. */
  onFilesPicked: (files: PickedFile[]) => void;
  /** The list to show first (a form that kept it while the uploader was away). */
  initialFiles?: readonly PickedFile[];
  /** The types and size the form's own words state; else the size its hint states. */
  rule?: FileRule;
}

/**
 * Several photos or documents; a new choice replaces the whole list, and a choice with a file
 * outside the rule changes nothing. Never fails validation.
 */
export function CustomMultipleFileUploader({ label, onFilesPicked, initialFiles, rule }: CustomMultipleFileUploaderProps) {
  const pick = usePick();
  const [files, setFiles] = useState<PickedFile[]>(() => [...(initialFiles ?? [])]);
  const change = (next: PickedFile[]) => {
    setFiles(next);
    onFilesPicked(next);
  };
  const { open: openSheet, refusal, working, dismiss } = useRuledPick(pickMultipleImage, ruleOf(rule, undefined), change);
  const showPictures = files.length > 0 && !files.some(isDocument);

  return (
    <div className={styles.uploader}>
      <UploadBox
        label={label}
        onTap={openSheet}
        invalid={Boolean(refusal)}
        working={working}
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
                        dismiss();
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
      <UploadMessage refusal={refusal} />
    </div>
  );
}
