import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { FormValidator } from '../../core/app_util/form_validator.ts';
import { usePick } from '../../core/localization/app_localizations.ts';
import { pickImage } from '../../helper/pick_image.tsx';
import type { FileRule } from '../../helper/file_rule.ts';
import type { PickedFile } from '../../helper/picked_file.ts';
import { useFormFieldCheck } from '../form/app_form.tsx';
import { CircleIconButton } from '../small_buttons.tsx';
import { defaultUploadHint, FilePicture, isDocument, PathLine, ruleOf, shownPath, UploadBox, UploadMessage, useRuledPick } from './uploader_parts.tsx';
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
  /** The types and size the form's own words state; without a hint, the default hint's size. */
  rule?: FileRule;
}

const pickOne = (types?: readonly string[]) => pickImage({ showFilePicker: true, types }).then((file) => (file ? [file] : null));

/** One photo or document, chosen from the camera, the gallery or the files. */
export function CustomFileUploader({ label, hint, isRequired, onFilePicked, initialFile = null, rule }: CustomFileUploaderProps) {
  const pick = usePick();
  const [file, setFile] = useState<PickedFile | null>(initialFile);
  const path = file ? shownPath(file) : '';
  const error = useFormFieldCheck(() => (isRequired && path === '' ? FormValidator.validate(null) : undefined));
  const { open: openSheet, refusal, working, dismiss } = useRuledPick(pickOne, ruleOf(rule, hint), ([picked]) => {
    setFile(picked!);
    onFilePicked(picked!);
  });
  const clear = () => {
    dismiss();
    setFile(null);
    onFilePicked(null);
  };

  return (
    <div className={styles.uploader} data-field="">
      <UploadBox
        label={label}
        onTap={openSheet}
        invalid={Boolean(error ?? refusal)}
        working={working}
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
      <UploadMessage refusal={refusal} error={error} />
    </div>
  );
}
