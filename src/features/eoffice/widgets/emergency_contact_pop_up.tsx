/*
 * Shows the emergency number in a bottom sheet with a button that dials it. The sheet reads the
 * number from the cubit it is given and does not fetch it, so loading is up to the caller; an
 * answer that arrives while the sheet is open appears in it.
 */
import { presentModal } from '../../../core/app_util/present_modal.tsx';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { pick, usePick } from '../../../core/localization/app_localizations.ts';
import { launchUrl } from '../../../widgets/link_launcher.ts';
import { OwnPicture } from '../../../widgets/own_picture.tsx';
import callIcon from '../assets/call.svg';
import type { EmergencyContactCubit } from '../bloc/emergency_contact_cubit.ts';
import { telAddress } from '../screens/home_line.ts';
import styles from './emergency_contact_pop_up.module.css';

/** Dials the number only when it is one (see telAddress); anything else does nothing. */
export function callNumber(number: string | null | undefined): void {
  // A falsy address means there is nothing to dial, so a tap before the number has arrived has no
  // effect.
  const address = telAddress(number);
  if (address) void launchUrl(address);
}

function EmergencySheet({ cubit }: { cubit: EmergencyContactCubit }) {
  const p = usePick();
  // Empty until there is data; the trim in the button's label then removes the space left after
  // 'Call'.
  const number = useBlocState(cubit).contactState.data ?? '';
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>{p('आपतकालिन सम्पर्क नं.', 'Emergency Numbers')}</h2>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.number}>{number}</span>
        <button type="button" className={styles.callButton} aria-label={`${p('फोन गर्नुहोस्', 'Call')} ${number}`.trim()} onClick={() => callNumber(number)}>
          <OwnPicture src={callIcon} className={styles.icon} />
        </button>
      </div>
    </div>
  );
}

/** The emergency bottom sheet; completes when it closes. */
export function emergemcyPopUp(cubit: EmergencyContactCubit): Promise<void> {
  // The trailing then drops whatever the modal resolves with, so callers learn only that it has
  // closed.
  return presentModal<void>(() => <EmergencySheet cubit={cubit} />, { style: 'sheet', label: pick('आपतकालिन सम्पर्क नं.', 'Emergency Numbers') }).then(() => undefined);
}
