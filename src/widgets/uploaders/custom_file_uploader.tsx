import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { FormValidator } from '../../core/app_util/form_validator.ts';
import { usePick } from '../../core/localization/app_localizations.ts';
import { pickImage } from '../../helper/pick_image.tsx';
import type { PickedFile } from '../../helper/picked_file.ts';
import { useFormFieldCheck } from '../form/app_form.tsx';
import { FieldError } from '../form/field_caption.tsx';
import { CircleIconButton } from '../small_buttons.tsx';
import { defaultUploadHint, FilePicture, isDocument, PathLine, shownPath, UploadBox, useOnePickAtATime } from './uploader_parts.tsx';
import styles from './uploaders.module.css';

interface CustomFileUploaderProps {
  label: string;
  /** Hint of the empty path line. */
  hint?: string | null;
  isRequired: boolean;
  /** The chosen file; null after the user cleared it, so the form does not send a removed file. */
  onFilePicked: (file: PickedFile | null) => void;
  /** The file the owner already holds, shown when the uploader is built again (a step page revisited). */
  initialFile?: PickedFile | null;
}

/** One photo or document, chosen from the camera, the gallery or the files. */
export function CustomFileUploader({ label, hint, isRequired, onFilePicked, initialFile = null }: CustomFileUploaderProps) {
  const pick = usePick();
  const [file, setFile] = useState<PickedFile | null>(initialFile);
  const path = file ? shownPath(file) : '';
  const error = useFormFieldCheck(() => (isRequired && path === '' ? FormValidator.validate(null) : undefined));
  const openSheet = useOnePickAtATime(
    () => pickImage({ showFilePicker: true }),
    (picked) => {
      setFile(picked);
      onFilePicked(picked);
    },
  );
  const clear = () => {
    setFile(null);
    onFilePicked(null);
  };

  return (
    <div className={styles.uploader} data-field="">
      <UploadBox
        label={label}
        onTap={openSheet}
        invalid={Boolean(error)}
        pictures={file && !isDocument(file) ? <FilePicture file={file} /> : null}
        pathLine={
          <PathLine
            text={path}
            placeholder={hint ?? defaultUploadHint}
            lines={2}
            trailing={file ? <CircleIconButton size={30} icon={closeOutline} label={pick('हटाउनुहोस्', 'Clear')} onTap={clear} /> : null}
          />
        }
      />
      <FieldError text={error} />
    </div>
  );
}
