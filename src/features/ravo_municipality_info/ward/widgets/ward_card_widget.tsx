import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { EaseInWidget } from '../../../../widgets/ease_in_widget.tsx';
import { RavoRouteNames } from '../../dashboard_main/route_names.ts';
import type { WardModel } from '../models/ward_model.ts';
import styles from './ward_card_widget.module.css';

/** One ward: its title, its office's phone (when it has one) and its population; a tap opens its detail. */
export function WardCardWiget({ ward }: { ward: WardModel }) {
  const pick = usePick();
  const phone = ward.wardContactNumber;
  return (
    <EaseInWidget
      className={styles.card}
      borderRadius={8}
      lockTime={1}
      onTap={() => void locator.get(NavigationService).navigateTo(RavoRouteNames.wardDetail, ward)}
    >
      <div className={styles.content} role="button" aria-label={ward.title ?? ''}>
        <span className={styles.title}>{ward.title ?? ''}</span>
        <span className={styles.line}>{phone ? `${pick('फोन नम्बर', 'Phone Number')}: ${phone}` : ''}</span>
        <span className={styles.line}>{`${ward.population ?? ''} ${pick('जनसंख्या', 'Population')}`}</span>
      </div>
    </EaseInWidget>
  );
}

/** Two columns of ward cards, 150 by 77 in proportion, growing with the page (it does not scroll itself). */
export function WardGrid({ wards }: { wards: readonly WardModel[] }) {
  return (
    <div className={styles.grid}>
      {wards.map((ward, i) => (
        <WardCardWiget key={ward.nid ?? i} ward={ward} />
      ))}
    </div>
  );
}
