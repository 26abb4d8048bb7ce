import { route, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { VeskoRepoImpl, type AbsVeskoRepo } from './repo/vesko_repo.ts';
import { VeskoRouteNames as R } from './route_names.ts';

const screen = screenTable(() => import('./vesko_screens.ts').then((m) => m.veskoScreens));

type ListRequest = { [K in keyof AbsVeskoRepo]: AbsVeskoRepo[K] extends () => unknown ? K : never }[keyof AbsVeskoRepo];

/** The list each record page asks for on opening (the leave page both of its tabs'), so that they leave at the tap. */
const opening: Partial<Record<string, readonly ListRequest[]>> = {
  [R.personalDetail]: ['getPersonalDetail'],
  [R.otherDetail]: ['getExtraDetail'],
  [R.employeeLoan]: ['getEmployeeLoan'],
  [R.employeeAdvance]: ['getEmployeeAdavanePayment'],
  [R.familyDetail]: ['getFamilyDetail'],
  [R.award]: ['getAwardDetail'],
  [R.education]: ['getEducationDetail'],
  [R.training]: ['getTrainingDetail'],
  [R.language]: ['getLanguageDetail'],
  [R.leave]: ['getLeaveDetail', 'getEmployeeLeaveRequest'],
  [R.medical]: ['getMedicalDetail'],
  [R.skill]: ['getSkillDetail'],
  [R.experience]: ['getPastExperianceDetail'],
  [R.file]: ['getFileDetail'],
  [R.fieldVisit]: ['getFieldVisit'],
  [R.tourVisit]: ['getTourVisit'],
  [R.dailyTask]: ['getTaskAssignmant'],
};

function veskoRow(name: (typeof R)[keyof typeof R]): RouteRow {
  const row = route(name, screen(name));
  const requests = opening[name];
  if (!requests) return row;
  return withPrefetch(row, () => {
    const repo = new VeskoRepoImpl();
    for (const request of requests) void repo[request]();
  });
}

/**
 * Route rows of the employee information. Each record page makes its own list holders, and the
 * leave page's tab holder is a lazyHolder, so these rows name no holder or model.
 */
export const veskoRoutes: RouteRow[] = Object.values(R).map(veskoRow);
