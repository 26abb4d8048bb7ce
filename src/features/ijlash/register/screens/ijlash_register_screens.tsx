/*
 * Builds the registration menu and the pages it opens. A menu button navigates to a route, and the
 * page there puts its holders in a MultiBlocProvider around a RegistrationForm, which is driven by
 * a table from registration_tables. The three account pages come from one factory because each
 * needs just its send holder. The dispute page also needs list holders for its pickers, so it is
 * written out.
 */
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { MultiBlocProvider, provide } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { MasterDebateBloc } from '../../bloc/master_debate_bloc.ts';
import { GetAllLawyersBloc, GetDebateDocsBloc, GetExternalUserBloc, GetTechnicalUserBloc } from '../bloc/picker_list_blocs.ts';
import { CreateDebateBloc, IjlashJointVentureRegisterBloc, IjlashLegalBusinessRegisterBloc, IjlashUserRegisterBloc } from '../bloc/registration_submit_bloc.ts';
import { IjlashRegisterRouteNames } from '../route_names.ts';
import type { RegistrationRecord } from '../models/registration_records.ts';
import { RegistrationForm, type RegistrationFormConfig, type RegistrationHolder } from '../widgets/registration_form.tsx';
import styles from '../widgets/registration_form.module.css';
import { disputeRegistration, jointVentureRegistration, legalBusinessRegistration, RegisterTexts, userRegistration } from './registration_tables.tsx';

/**
 * The buttons follow this order. The route also serves as the React key, so a route may stand here
 * once.
 */
const menu = [
  [RegisterTexts.legalBusiness, IjlashRegisterRouteNames.legalBusiness],
  [RegisterTexts.jointVenture, IjlashRegisterRouteNames.jointVenture],
  [RegisterTexts.user, IjlashRegisterRouteNames.user],
  [RegisterTexts.dispute, IjlashRegisterRouteNames.dispute],
] as const;

/** The registration menu: one button per form; a form that completes comes back here. */
export function IjlashRegisterScreen() {
  const pick = usePick();
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick(...RegisterTexts.menu)} />
      <div className={`${styles.scroll} ${styles.menu}`}>
        {menu.map(([title, route]) => (
          <CustomButton key={route} title={pick(...title)} height={44} onPressed={() => void locator.get(NavigationService).navigateTo(route)} />
        ))}
      </div>
    </div>
  );
}

/** An account form with its own send holder, made at its first use and closed with the page. */
function accountScreen<R extends RegistrationRecord>(config: RegistrationFormConfig<R>, create: () => RegistrationHolder<R>) {
  // This runs once per form when the module loads, which gives each page a fixed component type.
  // Calling accountScreen during a render would make a new type each time, and React would remount
  // the form and drop what was typed.
  return function AccountRegisterScreen() {
    return (
      <MultiBlocProvider providers={[provide({ type: config.holder, create })]}>
        <RegistrationForm config={config} />
      </MultiBlocProvider>
    );
  };
}

/**
 * The factory has to make the class that the table names as `holder`, because that class is the
 * key it is provided under. The type parameter ties the two by their record type alone.
 */
export const IjlashUserRegisterScreen = accountScreen(userRegistration, () => new IjlashUserRegisterBloc());
export const IjlashJointVentureRegisterScreen = accountScreen(jointVentureRegistration, () => new IjlashJointVentureRegisterBloc());
export const IjlashLegalBusinessRegistrationScreen = accountScreen(legalBusinessRegistration, () => new IjlashLegalBusinessRegisterBloc());

/** The dispute form with the route's own lists and its send, each made at its first use. */
export function IjlashDisputeRegisterScreen() {
  // The form must stay inside this provider. Its dispute type row sends to GetDebateDocsBloc while
  // the related paper block listens to it, so both have to find the one instance provided here.
  return (
    <MultiBlocProvider
      providers={[
        provide({ type: GetExternalUserBloc, create: () => new GetExternalUserBloc() }),
        provide({ type: GetAllLawyersBloc, create: () => new GetAllLawyersBloc() }),
        provide({ type: GetTechnicalUserBloc, create: () => new GetTechnicalUserBloc() }),
        provide({ type: MasterDebateBloc, create: () => new MasterDebateBloc() }),
        provide({ type: CreateDebateBloc, create: () => new CreateDebateBloc() }),
        provide({ type: GetDebateDocsBloc, create: () => new GetDebateDocsBloc() }),
      ]}
    >
      <RegistrationForm config={disputeRegistration} />
    </MultiBlocProvider>
  );
}
