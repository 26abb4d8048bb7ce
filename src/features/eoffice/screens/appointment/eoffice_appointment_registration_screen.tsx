/*
 * Runs the booking of an appointment over three pages: the visit, the visitor and a confirmation.
 * The route's argument is checked first, and its day then goes into the form and the first
 * request. "Next" validates the page's form and sends its step to the booking holder; the state
 * that comes back moves the walk on, shows an error toast, or leaves the screen and opens the
 * token dialog. The text and choices live in two controller objects made once, from which the
 * requests and the confirmation are built.
 */
import { useEffect, useMemo, useState } from 'react';
import { showErrorToast } from '../../../../core/app_util/toasts.ts';
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { RouteArgumentError } from '../../../../core/navigation/route_table.tsx';
import { locator } from '../../../../core/services/service_locator.ts';
import { showSucessDialog } from '../../../../widgets/show_success_dialog.tsx';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { FormKey } from '../../../../widgets/form/app_form.tsx';
import { useStepWalk } from '../../../../widgets/form/step_walk.ts';
import { StepWalkScreen } from '../../../../widgets/step_walk/step_walk_screen.tsx';
import { appointmentRegistrationHolder, type AppointmentRegistrationImpl } from '../../bloc/appointment_registration_cubit.ts';
import { appointmentDropdownHolder } from '../../bloc/eoffice_appointment_dropdown_cubit.ts';
import { AppointmentDetailRegisterModel, AppointmentRegModel, ApppointmentPersonalRegisterModel } from '../../models/appointment_models.ts';
import { AppConfig } from '../../../../core/config/app_config.ts';
import { EOfficeRouteNames } from '../../route_names.ts';
import { electedSectionCode } from '../../repo/appointment_repo.ts';
import { AppointmentDetailControllers, AppointmentPersonalDetailControllers } from './appointment_controllers.ts';
import { AppoinmentConfirmationModel, EofficeAppointmentConfirmationWidget, EofficeAppointmentDetailWidget, EofficeAppointmentPersonalDetailWidget } from './appointment_pages.tsx';

/** The success text with the booking's token. */
function appointmentSuccessText(token: number | null | undefined): string {
  // A missing token leaves a gap in the sentence instead of "null" or "undefined", while a token
  // of 0 is still shown. `pick` is used rather than the hook because this runs from a listener,
  // outside rendering.
  const t = token ?? '';
  return pick(`तपाईंको भेटघाट अनुरोध सफलतापुर्वक दर्ता भएको छ । तपाईंको टिकट नं. ${t} रहेको छ ।`, `Appointment requested successfully ${t} Is your token no.`);
}

/** The booking screen of the route: its argument is the chosen day. */
export function EofficeAppointmentRegistrationScreen({ argument }: { argument: unknown }) {
  // The check is by class, so a plain object with the same fields is refused too. It stands before
  // the booking is rendered, so no request goes out for a wrong argument.
  if (!(argument instanceof AppointmentRegModel)) throw new RouteArgumentError(EOfficeRouteNames.appointmentRegistration, AppointmentRegModel.name, argument);
  return <Booking day={argument} />;
}

/** Three pages, each "Next" sending its step; the answers move the pages on. */
function Booking({ day }: { day: AppointmentRegModel }) {
  const p = usePick();
  const booking = useLazyHolder(appointmentRegistrationHolder);
  const dropdowns = useLazyHolder(appointmentDropdownHolder);
  // The initialisers run once, so the same controllers and form keys last while the booking is
  // mounted; making them on each render would lose what was typed.
  const [detail] = useState(() => new AppointmentDetailControllers());
  const [personal] = useState(() => new AppointmentPersonalDetailControllers());
  const [formKeys] = useState(() => [new FormKey(), new FormKey(), new FormKey()]);
  const walk = useStepWalk();
  const index = walk.current;

  // The designations of the elected office are there before any section is chosen; no person list yet.
  useEffect(() => {
    // The three requests do not depend on each other and are not awaited. Choosing a section later
    // asks for the designations again, for that section.
    void dropdowns.fetchDesignationList(electedSectionCode);
    void dropdowns.fetchVisitingPurpose();
    void dropdowns.fetchVisitingSectionType();
  }, [dropdowns]);

  // Rebuilt from the first two pages each time the page index changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the index is what makes it anew
  const confirmation = useMemo(() => AppoinmentConfirmationModel.from(detail, personal), [index, detail, personal]);

  // Stops at the last page: from index 1 it goes to min(2, 2) = 2, and from 2 to min(3, 2) = 2.
  const jumpToNextPage = () => walk.to(Math.min(walk.current + 1, 2));

  useOutcomeListener(booking, (state: AppointmentRegistrationImpl) => {
    const { step1RegistrationState: step1, step2RegistrationState: step2, step3RegistrationState: step3 } = state;
    // Steps 1 and 2 are looked at first, and a success of either ends the listener here. Step 3's
    // result is therefore read only from a state in which neither of them stands at success.
    if (step1.absNormalStatus === 'success' || step2.absNormalStatus === 'success') return jumpToNextPage();
    if (step3.absNormalStatus === 'success') {
      const navigation = locator.get(NavigationService);
      // Leaving comes before the dialog, so that it is the booking screen that goes back; with the
      // dialog already open, goBack could close that instead.
      navigation.goBack();
      void showSucessDialog(appointmentSuccessText(step3.data?.tokenNo), { barrierDismissible: false, showInfoMsg: true });
      return;
    }
    // A failure of step 1 is told in the words of its answer, such as "The time slot is full." The
    // page does not move, so "Next" can send the same form again.
    if (step1.absNormalStatus === 'failure') showErrorToast(step1.failure?.message);
    else if (step3.absNormalStatus === 'failure') showErrorToast();
  });

  const registerFunc = (page: number) => {
    // Read when the step is sent, not when the page was rendered, so the ids below come from the
    // latest answer.
    const state = booking.state;
    if (page === 0) {
      // The AD date comes from the route's argument and the BS date from the form. A choice not
      // made is sent as '' and not as the text "undefined"; a designation with id 11 is sent as
      // '11'.
      void booking.appointmentInfoRegister(
        new AppointmentDetailRegisterModel({
          dateAd: day.dateAd,
          dateBs: detail.dateBs.text,
          time: detail.time.text,
          visitingSectionType: detail.section.value?.code ?? '',
          designationId: String(detail.designation.value?.id ?? ''),
          visitingPurposeType: String(detail.purpose.value?.id ?? ''),
          visitingPurposeReason: detail.otherPurpose.text,
          visitingPersonId: String(detail.person.value?.id ?? ''),
          clientId: AppConfig.clientId,
        }),
      );
    } else if (page === 1) {
      // Step 2 names the booking by the id that step 1 was answered with: 501 becomes '501', and
      // no id becomes ''.
      const id = String(state.step1RegistrationState.data?.appointmentId ?? '');
      void booking.appointmentRegister(new ApppointmentPersonalRegisterModel(id, personal.fullName.text, personal.email.text, personal.mobile.text, personal.address.text));
    } else {
      // The confirmation sends nothing but the id held for step 2, for example '502'.
      void booking.appointmentConfirm(String(state.step2RegistrationState.data?.appointmentId ?? ''));
    }
  };

  const next = () => {
    // Only the form of the current page is checked, and an invalid one sends nothing. There is one
    // key per page, in page order.
    if (formKeys[index]!.validate()) registerFunc(index);
  };

  // Each page must get the key at its own index, because next() validates by that index.
  const page = (i: number) => {
    if (i === 0) return <EofficeAppointmentDetailWidget date={day.dateBs} formKey={formKeys[0]!} controllers={detail} dropdowns={dropdowns} />;
    if (i === 1) return <EofficeAppointmentPersonalDetailWidget formKey={formKeys[1]!} controllers={personal} />;
    return <EofficeAppointmentConfirmationWidget formKey={formKeys[2]!} model={confirmation} />;
  };

  return (
    <StepWalkScreen
      title={p('दर्ता', 'Registration')}
      walk={walk}
      page={page}
      stepTitles={[p('भेटघाट विवरण', 'Appointment Detail'), p('व्यक्तिगत विवरण', 'Personal Detail'), p('पुष्टिकरण', 'Confirmation')]}
      bottomBar={<CustomButton title={p('अगाडी  बढ्नुहोस', 'Next')} onPressed={next} height={28} borderRadius={10} />}
    />
  );
}
