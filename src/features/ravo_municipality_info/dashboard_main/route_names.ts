/** Route names of the home feature, written exactly as the route table has them (some lack a "/"). */
export const RavoRouteNames = {
  dashboard: '/dashboard_screen',
  eGovernance: '/harnovale-e-governance-screen',
  wards: 'wards_screen',
  wardDetail: 'ravo_ward_detail_screen',
  palikaInfo: '/ravo_palika_info_screen',
  rulesAndRegulation: '/rule_and_regulation_screen',
  representative: 'new_Representative_Screen',
  employee: 'new_employee_Screen',
  importantPlaces: 'important_place_screen',
  emergencyNumbers: '/ravo_emergency_screen',
  planAndBudget: '/ravo_plan_and_budget_screen',
  addComplain: '/add_complain_screen',
  complain: '/complain_screen',
  complainForm: '/complain_form_screen',
  complainDetail: '/complain_detail_screen',
} as const;
