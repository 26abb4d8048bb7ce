/** The route names of the recommendation letters, as the route table and the linking screens know them. */
export const SifarishRouteNames = {
  home: '/sifarish_home_screen',
  introduction: '/new_sifaris_screen',
  typeList: '/sifaris_type_list_screen',
  subtypeList: '/sifaris_sub_type_list_screen',
  registration: '/sifaris_registrtion_screen',
  lettersList: '/sifarish_main_screen',
  countList: '/sifaris_count_list_screen',
  detail: '/sifaris_detail_screen',
  payment: '/sifarish-payment-screen',
  personal: '/sifarish_personal_screen',
  family: '/sifarish_family_screen',
  profile: '/profile_screen',
  updateProfile: 'update_Myprofile_screen',
} as const;
