import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import { showToast } from '../../../../core/app_util/toasts.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { couldNotOpenMapText, openMap } from '../../../functions/index.ts';
import styles from '../../widgets/stored_list_page.module.css';
import type { RavoImportantPlace } from '../models/ravo_important_place.ts';

// Decimal degrees only: no exponent, no "Infinity", and an empty text is not 0.
const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The place's position when both texts are decimal numbers, else none. */
export function mapPoint(latitude: string | null, longitude: string | null): { latitude: number; longitude: number } | null {
  const lat = latitude?.trim() ?? '';
  const lng = longitude?.trim() ?? '';
  if (!decimal.test(lat) || !decimal.test(lng)) return null;
  return { latitude: Number(lat), longitude: Number(lng) };
}

/** Opens the web map at the place, or says it could not when its position is missing or unreadable. */
function openPlaceOnMap(place: RavoImportantPlace): void {
  const point = mapPoint(place.latitude, place.longitude);
  if (point === null) showToast(couldNotOpenMapText());
  else void openMap(point.latitude, point.longitude);
}

/** One important place: its name and kind, and the map button. */
export function PlacesView({ place }: { place: RavoImportantPlace }) {
  const pick = usePick();
  return (
    <div className={styles.card}>
      <div className={styles.texts}>
        <span className={styles.title}>{place.title ?? ''}</span>
        <span className={styles.subtitle}>{place.category ?? ' '}</span>
      </div>
      <button type="button" className={styles.squareButton} aria-label={`${pick('नक्सामा हेर्नुहोस्', 'Show on map')} ${place.title ?? ''}`} onClick={() => openPlaceOnMap(place)}>
        <IonIcon icon={location} aria-hidden="true" />
      </button>
    </div>
  );
}
