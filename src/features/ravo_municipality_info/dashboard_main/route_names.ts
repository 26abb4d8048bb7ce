/** Route names of the home feature, written exactly as the route table has them. */
export const RavoRouteNames = {
  dashboard: '/dashboard_screen',
  eGovernance: '/harnovale-e-governance-screen',
  // The information pages; their screens come with a later part of the feature.
  wards: 'wards_screen',
  palikaInfo: '/ravo_palika_info_screen',
  rulesAndRegulation: '/rule_and_regulation_screen',
  representative: 'new_Representative_Screen',
  employee: 'new_employee_Screen',
} as const;
