/*
 * Ties the route names of the applicant's record to screens that load on first use; only the edit
 * form's route takes an argument.
 */
import { lazyScreen, route, routeWithArgument, screenCheckedArgument, type RouteRow } from '../../../core/navigation/route_table.tsx';
import { ProfileRouteNames } from './profile_route_names.ts';

/**
 * The module loader keeps an imported module, so the four screens share one load of the pages
 * file.
 */
const pages = () => import('./screens/profile_pages.tsx');
const PersonalPage = lazyScreen(() => pages().then((m) => m.PersonalPage));
const FamilyPage = lazyScreen(() => pages().then((m) => m.FamilyPage));
const ProfilePage = lazyScreen(() => pages().then((m) => m.ProfilePage));
const UpdateProfilePage = lazyScreen(() => pages().then((m) => m.UpdateProfilePage));

/** The applicant's record, the relatives, both as tabs, and the edit form. */
export const applicantProfileRoutes: RouteRow[] = [
  route(ProfileRouteNames.personal, PersonalPage),
  route(ProfileRouteNames.family, FamilyPage),
  route(ProfileRouteNames.profile, ProfilePage),
  routeWithArgument(ProfileRouteNames.updateProfile, screenCheckedArgument, UpdateProfilePage),
];
