/** Route names of the applicant's record screens (the edit form's has no leading slash). */
export const ProfileRouteNames = {
  personal: '/sifarish_personal_screen',
  family: '/sifarish_family_screen',
  profile: '/profile_screen',
  updateProfile: 'update_Myprofile_screen',
} as const;
