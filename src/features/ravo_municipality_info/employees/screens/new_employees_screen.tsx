/*
 * Shows the staff list by handing the shared people page its holder, event class, title and card
 * measures. The holder comes from the surrounding page wrapper, so the screen must be rendered
 * inside one.
 */
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { sw } from '../../../../widgets/scale.ts';
import { EmployeesBloc, EmployeesFetchEvent } from '../bloc/employees_bloc.ts';
import { PeoplePage } from '../widgets/people_page.tsx';
import { ownHolderPage } from '../../widgets/own_holder_page.tsx';

/** The municipality's staff. */
export function NewEmployeesScreen() {
  const pick = usePick();
  // A ratio below 1 makes cards taller than wide: 165 wide gives 250 high.
  return <PeoplePage bloc={useBloc(EmployeesBloc)} fetchEvent={EmployeesFetchEvent} title={pick('कर्मचारी', 'Employees')} cellRatio={0.66} gap={sw(12)} />;
}

/** The route's page, with its own EmployeesBloc. */
export const NewEmployeesPage = ownHolderPage(EmployeesBloc, () => new EmployeesBloc(), NewEmployeesScreen);
