export { goToSpecificActivity, specificActivityRoute } from './go_to_specific_activity.ts';
export { updateLinkStatus } from './change_link_status.ts';
export { couldNotOpenMapText, openMap } from './open_map.ts';
