/*
 * Ties each employee-information route to its tile on the home and to the page it opens, as plain
 * data. The home walks the array in order to make its tiles, while `veskoPage` looks a route up
 * through `veskoScreen` and chooses a component by `page.kind`. A list row takes its fetching
 * classes and its card layout by one name, so the two belong together. The leave page reads
 * `leaveTabs` instead, by position, for its two tabs.
 */
import advance from '../assets/advance_payment.svg';
import award from '../assets/award.svg';
import dailyTask from '../assets/daily_task.svg';
import education from '../assets/education.svg';
import loan from '../assets/employee_loan.svg';
import experience from '../assets/experiance_info.svg';
import family from '../assets/family.svg';
import fieldVisit from '../assets/field_visit.svg';
import languages from '../assets/languages.svg';
import leave from '../assets/leave.svg';
import medical from '../assets/medical_info.svg';
import otherInfo from '../assets/other_info.svg';
import personal from '../assets/personal_detail.svg';
import skills from '../assets/skills.svg';
import tour from '../assets/tour.svg';
import training from '../assets/training.svg';
import files from '../assets/vesko_files.svg';
import services from '../assets/vesko_services.svg';
import { veskoLists, type VeskoListName } from '../bloc/vesko_lists.ts';
import { VeskoRouteNames } from '../route_names.ts';
import { veskoCards, type CardTable } from '../widget/vesko_cards.ts';
import type { RecordListClasses } from '../../../widgets/record_list/read_only_record_list_screen.tsx';

/**
 * Nepali first, because the pair is spread straight into `pick(ne, en)`. The card rows take their
 * labels the other way round, so take care when copying texts between the two.
 */
type Texts = readonly [ne: string, en: string];

/** What a tile opens: a record-list page of one list, the two-tab leave page, or the empty service book. */
type VeskoPage = { kind: 'list'; list: RecordListClasses<object>; cards: CardTable } | { kind: 'leave' } | { kind: 'services'; title: Texts };

/** One tile of the home and the screen behind it; the page's title is the tile's unless it has its own. */
interface VeskoScreen {
  /**
   * The lookup key, compared exactly, and also the key under which `veskoPage` keeps the finished
   * component. Two rows with one route would leave the second unreachable, as the search stops at
   * the first.
   */
  route: string;
  /** The screen's own name. */
  screen: string;
  /**
   * The address of the imported picture, handed to the home's tile; the page behind the tile does
   * not use it.
   */
  icon: string;
  /**
   * Used for the tile, and for the page's bar when the page is a list. The service book brings its
   * own: tile "Service Detail", page "Services". The leave page writes its title itself, so a
   * change here alters only its tile.
   */
  title: Texts;
  /**
   * `veskoPage` branches on its `kind`; whatever is neither "leave" nor "services" is built as a
   * record list.
   */
  page: VeskoPage;
}

/**
 * The name must be a key of both `veskoLists` and `veskoCards`, so `list('loan')` pairs the loan
 * requests with the loan cards and a name without cards does not compile. The cast drops the
 * record type, which lets lists of different records stand in one array.
 */
const list = (name: VeskoListName & keyof typeof veskoCards): VeskoPage => ({ kind: 'list', list: veskoLists[name] as RecordListClasses<object>, cards: veskoCards[name] });

/** The eighteen tiles in the home's order, each with its screen. */
export const veskoScreens: readonly VeskoScreen[] = [
  { route: VeskoRouteNames.personalDetail, screen: 'VeskoPersonalDetailView', icon: personal, title: ['व्यक्तिगत विवरण', 'Personal Detail'], page: list('personalDetail') },
  { route: VeskoRouteNames.otherDetail, screen: 'VeskoOtherDetailView', icon: otherInfo, title: ['अन्य विवरण', 'Other Detail'], page: list('extraDetail') },
  { route: VeskoRouteNames.employeeLoan, screen: 'VeskoEmployeeLoanView', icon: loan, title: ['कर्मचारी ऋण', 'Employee Loan'], page: list('loan') },
  { route: VeskoRouteNames.employeeAdvance, screen: 'VeskoEmployeeAdvanceAmountView', icon: advance, title: ['कर्मचारी अग्रिम भुक्तानी', 'Employee Advance payment'], page: list('advance') },
  { route: VeskoRouteNames.serviceDetail, screen: 'VeskoServiceDetailView', icon: services, title: ['सेवा किताब', 'Service Detail'], page: { kind: 'services', title: ['सेवाहरू', 'Services'] } },
  { route: VeskoRouteNames.familyDetail, screen: 'VeskoFamilyDetailView', icon: family, title: ['पारिवारिको विवरण', 'Family Detail'], page: list('family') },
  { route: VeskoRouteNames.award, screen: 'VeskoAwardDetailView', icon: award, title: ['पुरस्कार', 'Award'], page: list('award') },
  { route: VeskoRouteNames.education, screen: 'VeskoEducationDetailView', icon: education, title: ['शिक्षा', 'Education'], page: list('education') },
  { route: VeskoRouteNames.training, screen: 'VeskoTrainingDetailView', icon: training, title: ['तालिम', 'Training'], page: list('training') },
  { route: VeskoRouteNames.language, screen: 'VeskoLanguageView', icon: languages, title: ['भाषा प्राविणता', 'Language'], page: list('language') },
  { route: VeskoRouteNames.leave, screen: 'VeskoLeaveView', icon: leave, title: ['बिदा', 'Leave'], page: { kind: 'leave' } },
  { route: VeskoRouteNames.medical, screen: 'VeskoMedicalDetailView', icon: medical, title: ['औषधी उपचार', 'Medical Facility'], page: list('medical') },
  { route: VeskoRouteNames.skill, screen: 'VeskoSkillDetailView', icon: skills, title: ['सीप', 'Skill'], page: list('skill') },
  { route: VeskoRouteNames.experience, screen: 'VeskoExperianceDetailView', icon: experience, title: ['पूर्व अनुभव', 'Experience'], page: list('pastExperience') },
  { route: VeskoRouteNames.file, screen: 'VeskoFileDetailView', icon: files, title: ['कागजात', 'File'], page: list('file') },
  { route: VeskoRouteNames.fieldVisit, screen: 'VeskoFieldVisitView', icon: fieldVisit, title: ['क्षेत्र भ्रमण', 'Field Visit'], page: list('fieldVisit') },
  { route: VeskoRouteNames.tourVisit, screen: 'VeskoTourVisitView', icon: tour, title: ['भ्रमण भिजिट', 'Tour Visit'], page: list('tourVisit') },
  { route: VeskoRouteNames.dailyTask, screen: 'VeskoDailyTaskAssignmentView', icon: dailyTask, title: ['दैनिक कार्य असाइनमेन्ट', 'Daily Task Assignment'], page: list('taskAssignment') },
];

/** The leave page's two tabs, each over its own list. */
export const leaveTabs = [
  { title: ['बिदा विवरण', 'Leave Detail'] as Texts, list: veskoLists.leavesDetail as RecordListClasses<object>, cards: veskoCards.leavesDetail },
  { title: ['कर्मचारीको बिदा', 'Employee Leave'] as Texts, list: veskoLists.leaveRequest as RecordListClasses<object>, cards: veskoCards.leaveRequest },
];

/** The screen of a route of the table. */
export function veskoScreen(route: string): VeskoScreen {
  const found = veskoScreens.find((s) => s.route === route);
  // Reached for a route without a row, the home's included. It throws before `veskoPage` stores
  // anything, so a failed lookup leaves no entry behind.
  if (!found) throw new Error(`no employee-information screen for ${route}`);
  return found;
}
