import { VeskoRouteNames as R } from './route_names.ts';

// The home and every record page come in one chunk: the feature is small and read page after page.
const pages = () => import('./screen/vesko_pages.tsx');
const page = (route: string) => () => pages().then((m) => m.veskoPage(route));

/**
 * The employee-information screens by route name, loaded with the first of them (see
 * screenTable); keyed so, the start-up rows hold the route names alone.
 */
export const veskoScreens = {
  [R.home]: () => pages().then((m) => m.VeskoHomeScreen),
  [R.personalDetail]: page(R.personalDetail),
  [R.otherDetail]: page(R.otherDetail),
  [R.employeeLoan]: page(R.employeeLoan),
  [R.employeeAdvance]: page(R.employeeAdvance),
  [R.serviceDetail]: page(R.serviceDetail),
  [R.familyDetail]: page(R.familyDetail),
  [R.award]: page(R.award),
  [R.education]: page(R.education),
  [R.training]: page(R.training),
  [R.language]: page(R.language),
  [R.leave]: page(R.leave),
  [R.medical]: page(R.medical),
  [R.skill]: page(R.skill),
  [R.experience]: page(R.experience),
  [R.file]: page(R.file),
  [R.fieldVisit]: page(R.fieldVisit),
  [R.tourVisit]: page(R.tourVisit),
  [R.dailyTask]: page(R.dailyTask),
};
