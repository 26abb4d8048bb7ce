import { useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { adToBs, bsToAd, todayBs } from '../../../../core/calendar/bs_calendar.ts';
import { FullCalenderWidget } from '../../../../core/calendar/widget/full_calender_widget.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { OwnPicture } from '../../../../widgets/own_picture.tsx';
import appointmentPicture from '../../assets/appointment.svg';
import { AppointmentRegModel } from '../../models/appointment_models.ts';
import { EOfficeRouteNames } from '../../route_names.ts';
import styles from './appointment_registration.module.css';

/** The booking's argument for a BS day "yyyy/MM/dd": both dates with hyphens. */
function appointmentDay(bs: string): AppointmentRegModel {
  return new AppointmentRegModel(bs.replaceAll('/', '-'), bsToAd(bs));
}

/** The BS month to pick the day of the appointment on; "Book Now" opens the booking for it. */
export function EOfficeAppointmentHomeScreen() {
  const p = usePick();
  // Today by the device's clock, as BS; no check of its own on the day chosen.
  const [chosen, setChosen] = useState(() => todayBs());
  return (
    <div className={styles.calendarScreen}>
      <CorvessaAppBar title={p('भेटघाटको मिति बुक गर्नुहोस्', 'Book Your Appointment Date')} />
      <div className={styles.calendarBody}>
        <div className={styles.calendar}>
          <FullCalenderWidget initialDate={chosen} onDateSelected={(ad) => setChosen(adToBs(ad))} />
        </div>
        <OwnPicture src={appointmentPicture} className={styles.picture} />
        <div className={styles.flex} />
        <div className={styles.book}>
          <div style={{ width: 'calc(100 * var(--sw, 1px))' }}>
            <CustomButton
              title={p('बुक गर्नुहोस्', 'Book Now')}
              width={100}
              borderRadius={10}
              onPressed={() => void locator.get(NavigationService).navigateTo(EOfficeRouteNames.appointmentRegistration, appointmentDay(chosen))}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
