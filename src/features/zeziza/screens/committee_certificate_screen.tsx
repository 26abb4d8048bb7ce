/*
 * Draws a static certificate page from sample rows; it takes no argument, keeps no state and asks
 * no holder for data. The project's rows come from a module-level table mapped into the first
 * block, while the document's rows are written out in the second. Each block carries its own
 * sample note.
 */
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { zezizaKeyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { usePick, type Bilingual } from '../../../core/localization/app_localizations.ts';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { Samples } from '../samples.ts';
import { SampleNote } from '../widgets/sample_note.tsx';
import styles from './zeziza_screens.module.css';

/**
 * Labels stay as language pairs because the language is known only inside a render. The order here
 * is the order on the page, and the index serves as the React key, which holds as long as the list
 * is fixed.
 */
const project: ReadonlyArray<readonly [Bilingual, string]> = [
  [['योजनाको नाम ', 'Name of Scheme'], Samples.schemeName],
  [['रजिस्ट्रेसन नम्बर', 'Registration No:'], Samples.number],
  [['दर्ता मिति (बि.स)', 'Register Date (B.S.)'], Samples.dateBs],
  [['दर्ता निर्णय मिति', 'Registration Decision Date'], Samples.dateBs],
  [['उपभोक्ता समितिको मिति', 'Date of Consumer Committee'], Samples.dateBs],
  [['दर्ता गरिने समितिको नाम', 'Name of Committee to be Registered'], Samples.text],
];

/** The registration certificate: the project's and its document's sample rows; "View" has nothing to open yet. */
export function ZezizaConsumerCommitteeCertificateRegistrationScreen() {
  const p = usePick();
  // Picks the label's language and keeps one font size for the plain rows; the "View" row calls
  // the helper directly because it also passes `isView`.
  const row = (label: Bilingual, value: string) => zezizaKeyValuePair(p(...label), value, { fontSize: 16 });
  return (
    <div className={styles.page}>
      <CorvessaAppBar title={p('उपभाेत्ता समिति दर्ता प्रमाणपत्र', 'User Committee Registraion Certificate')} />
      <ScreenPadding className={styles.body}>
        <h2 className={styles.section}>{p('आयोजनाको विवरण', 'Description of the Project')}</h2>
        <div className={styles.highlight}>
          <SampleNote />
          {project.map(([label, value], i) => (
            <div key={i}>{row(label, value)}</div>
          ))}
        </div>
        <h2 className={styles.section}>{p('कागजात', 'Document')}</h2>
        <div className={styles.highlight}>
          <SampleNote />
          {row(['क्र.सं', 'S.No'], '1')}
          <button type="button" className={styles.viewRow} onClick={() => undefined}>
            {zezizaKeyValuePair(p('कागजात', 'Document'), 'View', { fontSize: 16, isView: true })}
          </button>
          {row(['कागजातको नाम', 'Document Name'], Samples.text)}
          {row(['कागजपत्र प्रकार', 'Document Type'], Samples.text)}
        </div>
      </ScreenPadding>
    </div>
  );
}
