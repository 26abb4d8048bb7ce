import { VeskoRouteNames as R } from './route_names.ts';

// The home and every record page come in one chunk: the feature is small and read page after page.
const pages = () => import('./screen/vesko_pages.tsx');
const page = (route: string) => () => pages().then((m) => m.veskoPage(route));

/** The employee-information screens, loaded with the first of them (see screenTable). */
export const veskoScreens = {
  VeskoHomeScreen: () => pages().then((m) => m.VeskoHomeScreen),
  VeskoPersonalDetailView: page(R.personalDetail),
  VeskoOtherDetailView: page(R.otherDetail),
  VeskoEmployeeLoanView: page(R.employeeLoan),
  VeskoEmployeeAdvanceAmountView: page(R.employeeAdvance),
  VeskoServiceDetailView: page(R.serviceDetail),
  VeskoFamilyDetailView: page(R.familyDetail),
  VeskoAwardDetailView: page(R.award),
  VeskoEducationDetailView: page(R.education),
  VeskoTrainingDetailView: page(R.training),
  VeskoLanguageView: page(R.language),
  VeskoLeaveView: page(R.leave),
  VeskoMedicalDetailView: page(R.medical),
  VeskoSkillDetailView: page(R.skill),
  VeskoExperianceDetailView: page(R.experience),
  VeskoFileDetailView: page(R.file),
  VeskoFieldVisitView: page(R.fieldVisit),
  VeskoTourVisitView: page(R.tourVisit),
  VeskoDailyTaskAssignmentView: page(R.dailyTask),
};
