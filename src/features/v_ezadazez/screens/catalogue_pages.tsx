/*
 * Wraps three catalogue screens in the blocs they work with: the letter types, the subtypes of one
 * type, and the registration form of one subtype. The last two need a model as argument, so they
 * are exported only through checkedScreen, while the type list takes none and is exported
 * directly.
 */
import { MultiBlocProvider } from '../../../core/bloc/bloc_provider.tsx';
import { ApplySifarisBloc } from '../bloc/apply_sifaris_bloc.ts';
import { GetHouseLandInfoSifarishCubit } from '../bloc/get_house_land_info_sifarish_cubit.ts';
import { SifarishFormBloc } from '../bloc/sifarish_form_bloc.ts';
import { SifarishSubtypeBloc, SifarisTypeBloc } from '../bloc/sifaris_type_bloc.ts';
import { SifarisSubtypeModel } from '../models/sifaris_subtype_model.ts';
import { SifarisTypeModel } from '../models/sifaris_type_model.ts';
import { SifarishRouteNames } from '../route_names.ts';
import { checkedScreen } from '../../../core/navigation/checked_screen.tsx';
import { SifarisRegistrationScreen } from './sifaris_registration_screen.tsx';
import { SifarisSubListType } from './sifaris_sub_list_type.tsx';
import { SifarisTypeListScreen } from './sifaris_type_list_screen.tsx';

// Each page's holders are its own, built on first lookup and closed with the page.

export function SifarisTypeListPage() {
  return (
    <MultiBlocProvider providers={[{ type: SifarisTypeBloc, create: () => new SifarisTypeBloc() }]}>
      <SifarisTypeListScreen />
    </MultiBlocProvider>
  );
}

function SubListTypePage({ argument }: { argument: SifarisTypeModel }) {
  return (
    <MultiBlocProvider providers={[{ type: SifarishSubtypeBloc, create: () => new SifarishSubtypeBloc() }]}>
      <SifarisSubListType argument={argument} />
    </MultiBlocProvider>
  );
}

/**
 * Three holders, because the form's fields, the sending of the application and the house or land
 * lookup each keep a state of their own.
 */
function RegistrationPage({ argument }: { argument: SifarisSubtypeModel }) {
  return (
    <MultiBlocProvider
      providers={[
        { type: SifarishFormBloc, create: () => new SifarishFormBloc() },
        { type: ApplySifarisBloc, create: () => new ApplySifarisBloc() },
        { type: GetHouseLandInfoSifarishCubit, create: () => new GetHouseLandInfoSifarishCubit() },
      ]}
    >
      <SifarisRegistrationScreen argument={argument} />
    </MultiBlocProvider>
  );
}

/**
 * Pairs the route name with the model class of the page's argument; the class given here must
 * match the type of that `argument` prop.
 */
export const SifarisSubListTypePage = checkedScreen(SifarishRouteNames.subtypeList, SifarisTypeModel, SubListTypePage);
/**
 * Registration takes the subtype model, one level below the type model that the subtype list opens
 * with.
 */
export const SifarisRegistrationPage = checkedScreen(SifarishRouteNames.registration, SifarisSubtypeModel, RegistrationPage);
