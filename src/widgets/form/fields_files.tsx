/*
 * Draws the one-file and many-file uploaders over a held slot. The slot's files at render become
 * the uploader's initial ones, and later picks go back through `change`.
 */
import { usePick } from '../../core/localization/app_localizations.ts';
import type { PickedFile } from '../../helper/picked_file.ts';
import { CustomFileUploader } from '../uploaders/custom_file_uploader.tsx';
import { CustomMultipleFileUploader } from '../uploaders/custom_multiple_file_uploader.tsx';
import type { FieldOf } from './field_table.ts';
import { useHeld } from './field_place.ts';

export function FileField({ spec }: { spec: FieldOf<'file'> }) {
  const p = usePick();
  const { slot, change } = useHeld<PickedFile | null>(spec, null);
  return (
    <CustomFileUploader
      label={p(...spec.label)}
      isRequired={spec.required ?? false}
      initialFile={slot.value}
      rule={spec.rule}
      onFilePicked={(file) => {
        // A cleared uploader reports no file. With `keepOnClear` set, that report is dropped and
        // the slot keeps the earlier file; otherwise the empty value is passed on.
        if (file || !spec.keepOnClear) change(file);
      }}
    />
  );
}

export function FilesField({ spec }: { spec: FieldOf<'files'> }) {
  const p = usePick();
  const { slot, change } = useHeld<readonly PickedFile[]>(spec, []);
  return <CustomMultipleFileUploader label={p(...spec.label)} initialFiles={slot.value} rule={spec.rule} onFilesPicked={change} />;
}
