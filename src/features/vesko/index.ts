import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { route, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { VeskoRouteNames as R } from './route_names.ts';

export { VeskoRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./vesko_screens.ts').then((m) => m.veskoScreens));

/**
 * Route rows of the employee information. Each record page makes its own list holders, and the
 * leave page's tab holder is a lazyHolder, so this start-up module names no holder or model.
 */
export const veskoRoutes: RouteRow[] = [
  route(R.home, screen('VeskoHomeScreen')),
  route(R.personalDetail, screen('VeskoPersonalDetailView')),
  route(R.otherDetail, screen('VeskoOtherDetailView')),
  route(R.employeeLoan, screen('VeskoEmployeeLoanView')),
  route(R.employeeAdvance, screen('VeskoEmployeeAdvanceAmountView')),
  route(R.serviceDetail, screen('VeskoServiceDetailView')),
  route(R.familyDetail, screen('VeskoFamilyDetailView')),
  route(R.award, screen('VeskoAwardDetailView')),
  route(R.education, screen('VeskoEducationDetailView')),
  route(R.training, screen('VeskoTrainingDetailView')),
  route(R.language, screen('VeskoLanguageView')),
  route(R.leave, screen('VeskoLeaveView')),
  route(R.medical, screen('VeskoMedicalDetailView')),
  route(R.skill, screen('VeskoSkillDetailView')),
  route(R.experience, screen('VeskoExperianceDetailView')),
  route(R.file, screen('VeskoFileDetailView')),
  route(R.fieldVisit, screen('VeskoFieldVisitView')),
  route(R.tourVisit, screen('VeskoTourVisitView')),
  route(R.dailyTask, screen('VeskoDailyTaskAssignmentView')),
];

/** The employee information as the composition root takes it. */
export const veskoFeature: FeatureEntry = { routes: veskoRoutes };
