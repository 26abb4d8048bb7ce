import { IonIcon } from '@ionic/react';
import { attachOutline } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { fitToRule } from '../../helper/fit_to_rule.ts';
import { pickerTypes, refusalOf, refusalWords, underOneMegabyte, type FileRefusal, type FileRule } from '../../helper/file_rule.ts';
import type { PickedFile } from '../../helper/picked_file.ts';
import { FieldError } from '../form/field_caption.tsx';
import { LoadingView } from '../loading_view.tsx';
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

/**
 * What the box holds the resident to: the form's own rule, else, under the default hint, the size
 * that hint states.
 */
export function ruleOf(rule: FileRule | undefined, hint: string | null | undefined): FileRule | undefined {
  return rule ?? (hint ? undefined : underOneMegabyte);
}

/** A phone's photos, one after another: each takes the memory of its full picture while it is made smaller. */
async function fitAll(files: PickedFile[], rule: FileRule | undefined): Promise<PickedFile[]> {
  const fitted: PickedFile[] = [];
  for (const file of files) fitted.push(await fitToRule(file, rule));
  return fitted;
}

/**
 * Opens one source sheet at a time, whose file picker offers the rule's types, and holds each
 * choice to the rule: a photo over its size is first made to fit (`working` meanwhile); a file
 * still outside it is not handed on, so nothing of it is sent, and its refusal stays to be said
 * under the box until the next choice or `dismiss` (the box cleared, its file removed).
 */
export function useRuledPick(pick: (types?: readonly string[]) => Promise<PickedFile[] | null>, rule: FileRule | undefined, onPicked: (files: PickedFile[]) => void) {
  const [refusal, setRefusal] = useState<FileRefusal | undefined>();
  const [working, setWorking] = useState(false);
  const open = useOnePickAtATime(
    async () => {
      const files = await pick(pickerTypes(rule));
      if (!files) return null;
      setWorking(true);
      try {
        return await fitAll(files, rule);
      } finally {
        setWorking(false);
      }
    },
    (files) => {
      const refused = files.map((file) => refusalOf(file, rule)).find((r) => r !== undefined);
      setRefusal(refused);
      if (!refused) onPicked(files);
    },
  );
  return { open, refusal, working, dismiss: () => setRefusal(undefined) };
}

/** The refusal of the last choice in the resident's language, else the field's own message. */
export function UploadMessage({ refusal, error }: { refusal?: FileRefusal; error?: string }) {
  const p = usePick();
  return <FieldError text={refusal ? p(...refusalWords(refusal)) : error} />;
}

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
  /** A chosen photo is being made smaller: said in place of the pictures and the path line. */
  working?: boolean;
}

/** The dashed box: title, pictures, the attach icon and the path line; a tap opens the source sheet. */
export function UploadBox({ label, onTap, pictures, pathLine, invalid, working = false }: UploadBoxProps) {
  return (
    <div
      className={`${styles.box} ${invalid ? styles.boxInvalid : ''}`}
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-busy={working}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
        e.preventDefault();
        onTap();
      }}
    >
      <span className={styles.title}>{label}</span>
      {working ? (
        <PhotoWorking />
      ) : (
        <>
          {pictures}
          <IonIcon icon={attachOutline} className={styles.attach} aria-hidden="true" />
          {pathLine}
        </>
      )}
    </div>
  );
}

function PhotoWorking() {
  const p = usePick();
  return (
    <div className={styles.working} role="status">
      <LoadingView />
      <span>{p('फोटो सानो बनाउँदै…', 'Making the photo smaller…')}</span>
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
