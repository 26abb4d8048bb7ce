import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import type { PickedFile } from '../../../../helper/picked_file.ts';
import { CustomCheckBox } from '../../../../widgets/custom_check_box.tsx';
import { useHeldChoice } from '../../../../widgets/form/choice_binding.ts';
import { FieldView } from '../../../../widgets/form/field_view.tsx';
import { FixedListDropDown, type FixedRow } from '../../../../widgets/global_dropdowns/dropdowns/fixed_list_dropdowns.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { CustomMultipleFileUploader } from '../../../../widgets/uploaders/custom_multiple_file_uploader.tsx';
import { GetDebateDocsBloc } from '../bloc/picker_list_blocs.ts';
import type { LawyerAppointed, RegisterFormValues } from '../models/ijlash_register_controllers.ts';
import type { DebateDocsModel } from '../models/picker_records.ts';
import { LawyersDropDown, MultipleExternalUserDropDown } from './person_pickers.tsx';
import { IjlashRegisterFieldWidget } from './register_fields.tsx';
import { useSlot, useSlotController } from './register_form_context.ts';
import styles from './register_widgets.module.css';

// The same in both languages: all, not all, none of the defendants registered.
const positions: FixedRow[] = [
  [1, 'सबै प्रतिबादी दर्ता भएका छन्', 'सबै प्रतिबादी दर्ता भएका छन्'],
  [2, 'सबै प्रतिबादी दर्ता भएका छैनन', 'सबै प्रतिबादी दर्ता भएका छैनन'],
  [3, 'कुनै पनि प्रतिबादी दर्ता भएका छैनन', 'कुनै पनि प्रतिबादी दर्ता भएका छैनन'],
];

/**
 * The defendants' position; positions 1 and 2 name the registered defendants, 2 also describes
 * the others. Another position hides what no longer applies and keeps what was stored.
 */
export function DefendantPositionDropDown() {
  const [position, setPosition] = useSlot('defendantPosition');
  return (
    <div className={styles.block}>
      <FixedListDropDown rows={positions} label={['प्रतिवादी को स्थिति', "Defendant's Position"]} validate slot={useHeldChoice(position)} onChanged={setPosition} />
      {(position === 1 || position === 2) && <MultipleExternalUserDropDown slot="defendantIds" />}
      {position === 2 && (
        <IjlashRegisterFieldWidget label={['प्रतिवादी/ हरु को विवरण', "Details of Defendant's"]} slot="defendantDetailController" required={false} maxLines={2} />
      )}
    </div>
  );
}

/** "Have" / "Don't Have" a lawyer; with "Have", the lawyer picker below. */
export function LawyerAppointedRadios() {
  const pick = usePick();
  const [appointed, setAppointed] = useSlot('lawyerAppointed');
  const radio = (value: LawyerAppointed, text: string) => (
    <label className={styles.radio}>
      <input type="radio" name="lawyerAppointed" value={value} checked={appointed === value} onChange={() => setAppointed(value)} />
      {text}
    </label>
  );
  return (
    <div className={styles.block}>
      <div className={styles.radios} role="radiogroup" aria-label={pick('प्रस्तूत उजुरी दर्ता गर्न कानून व्यवसायी नियुक्त', 'Appointment of a Legal Practitioner to a File')}>
        {radio('Yes', pick('छ', 'Have'))}
        {radio('No', pick('छैन', "Don't Have"))}
      </div>
      {appointed === 'Yes' && <LawyersDropDown />}
    </div>
  );
}

const waiverHint: readonly [string, string] = [
  'उपरोक्त सम्बन्धमा मेरो / हाम्रो यो फिरांद को दर्ता दस्तुर र प्रक्रिया मा लाग्ने बाकि दस्तुर हरु भुक्तानी गर्न नसक्ने हुँदा उक्त दस्तुर मिनाहा गरिदिनुहुन यसै निवेदन मार्फत अनुरोध गर्दछु / छौं।',
  'In relation to the above, I/we request you to waive the said fee as I/we cannot pay the registration fee of this case and the remaining fees due in the process.',
];

/** The fee waiver: while ticked, the request text and the signed application, both required. */
export function IjlashReduceCostWidget() {
  const pick = usePick();
  const [reduceCost, setReduceCost] = useSlot('reduceCost');
  const text = pick('लागत मिनाहा गरि पाउँ', 'Please reduce cost');
  return (
    <div className={styles.block}>
      <div className={styles.check}>
        <CustomCheckBox label={text} value={reduceCost} onChanged={setReduceCost} />
        <span>{text}</span>
      </div>
      {reduceCost && <WaiverRequest hint={pick(...waiverHint)} />}
    </div>
  );
}

function WaiverRequest({ hint }: { hint: string }) {
  const controller = useSlotController('costWaiverController');
  return (
    <>
      <CustomTextFormField hintText={hint} controller={controller} needvalidate maxLines={4} keyboardType="multiline" />
      <FieldView<RegisterFormValues>
        spec={{ kind: 'file', label: ['हस्ताक्षर सहितको निवेदनको फाइल', 'Application with Signature File'], name: 'applicationFile', required: true, keepOnClear: true }}
      />
    </>
  );
}

/** What the related-paper block tells the form: every kind's files, and the kinds picked for. */
interface RelatedPaperCallbacks {
  onFiles: (files: PickedFile[]) => void;
  onIds: (ids: number[]) => void;
}

/**
 * The related papers of the chosen dispute type: one uploader per document kind. Every kind's
 * files are handed on, in the kinds' order (not only the last uploader's); each report also hands
 * on the kinds picked for so far, once per report.
 */
export function RelatedPaperFieldWidget(callbacks: RelatedPaperCallbacks) {
  const state = useBlocState(useBloc(GetDebateDocsBloc));
  const docs = state.absNormalStatus === AbsNormalStatus.success ? (state.data ?? []) : [];
  if (docs.length === 0) return null;
  // A new list of kinds starts with empty uploaders.
  return <RelatedPaperKinds key={listKey(docs)} docs={docs} {...callbacks} />;
}

const keys = new WeakMap<readonly DebateDocsModel[], number>();
let lastKey = 0;
function listKey(docs: readonly DebateDocsModel[]): number {
  let key = keys.get(docs);
  if (key === undefined) keys.set(docs, (key = ++lastKey));
  return key;
}

function RelatedPaperKinds({ docs, onFiles, onIds }: RelatedPaperCallbacks & { docs: readonly DebateDocsModel[] }) {
  const perKind = useRef(new Map<number, readonly PickedFile[]>());
  const pickedFor = useRef<number[]>([]);
  const clear = useRef(() => onFiles([]));
  clear.current = () => onFiles([]);
  // Files of kinds no longer shown are not sent.
  useEffect(() => () => clear.current(), []);

  const report = (index: number, kind: DebateDocsModel, files: readonly PickedFile[]) => {
    perKind.current.set(index, files);
    onFiles(docs.flatMap((_, i) => perKind.current.get(i) ?? []));
    if (kind.id !== null) pickedFor.current = [...pickedFor.current, kind.id];
    onIds(pickedFor.current);
  };

  return (
    <div className={styles.block}>
      <FieldView spec={{ kind: 'heading', text: ['सम्बन्धित कागज', 'Related paper'] }} />
      {docs.map((kind, index) => (
        <CustomMultipleFileUploader key={`${index}-${kind.id ?? ''}`} label={kind.title} onFilesPicked={(files) => report(index, kind, files)} />
      ))}
    </div>
  );
}
