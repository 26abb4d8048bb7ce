import { IonIcon } from '@ionic/react';
import { cashOutline, documentTextOutline, homeOutline, personOutline, settingsOutline, timeOutline } from 'ionicons/icons';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { parseHtml } from '../../../../helper/html_parser.ts';
import { FoldCard } from '../../widgets/fold_card.tsx';
import type { RavoServices } from '../models/ravo_services.ts';
import styles from './service_item_view.module.css';

function Row({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className={styles.row}>
      <IonIcon className={styles.icon} icon={icon} aria-hidden="true" />
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The website's values may hold HTML; they are shown as plain text, a line per list item,
 * paragraph or line break (as parseHtml reads blocks) so that listed documents do not run together.
 */
const plain = (value: string | null, absent: string) => (value === null ? absent : parseHtml(value).trim());

/** One service of the catalogue, unfolding to its six facts. */
export function ServiceItemView({ service }: { service: RavoServices }) {
  const pick = usePick();
  return (
    <FoldCard title={service.title}>
      {() => (
        <>
          <Row icon={settingsOutline} label={pick('सेवा प्रकार:', 'Service Type:')} value={plain(service.serviceType, '-')} />
          <Row icon={timeOutline} label={pick('सेवा समय:', 'Service Time:')} value={plain(service.serviceTime, '-')} />
          <Row icon={personOutline} label={pick('जिम्मेवार अधिकारी:', 'Responsible Official:')} value={plain(service.responsibleOfficial, '-')} />
          <Row icon={homeOutline} label={pick('सेवा दिने कार्यालय:', 'Responsible Office:')} value={plain(service.serviceOffice, '-')} />
          <Row icon={cashOutline} label={pick('सेवा शुल्क:', 'Service Cost:')} value={plain(service.serviceFee, '-')} />
          <Row icon={documentTextOutline} label={pick('आवश्यक कागजातहरु:', 'Required Documents:')} value={plain(service.requiredDocuments, '')} />
        </>
      )}
    </FoldCard>
  );
}
