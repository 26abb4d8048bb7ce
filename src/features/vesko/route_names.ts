import { ServiceHomeRoutes } from '../link_services/index.ts';

/** The employee-information routes, matched exactly (case and spelling included). */
export const VeskoRouteNames = {
  home: ServiceHomeRoutes.vesko,
  personalDetail: 'vesko-Personal-Detail-View',
  otherDetail: 'vesko-Other-Detail-View',
  employeeLoan: 'vesko-Employee-Loan-View',
  employeeAdvance: 'vesko-Employee-Advance-Ammount-View',
  serviceDetail: 'vesko-Service-Detail-View',
  familyDetail: 'vesko-Family-Detail-View',
  award: 'vesko-Award-Detail-View',
  education: 'vesko-Education-Detail-View',
  training: 'vesko-Training-Detail-view',
  language: 'vesko-Language-View',
  leave: 'vesko-Leave-Detail-View',
  medical: 'vesko-Medical-Detail-View',
  skill: 'vesko-Skill-Detail-View',
  experience: 'vesko-Experience-View',
  file: 'vesko-File-Detail-View',
  fieldVisit: 'vesko-Field-Visit-View',
  tourVisit: 'vesko-Tour-Visit-View',
  dailyTask: 'vesko-Daily-Task-Assignment',
} as const;
