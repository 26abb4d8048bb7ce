import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import { GetPDLBloc } from '../new_address_dropdown/get_pdl_bloc.ts';
import { AdvertisementUnitBloc } from './bloc/advertisement_unit_bloc.ts';
import { BusinessNatureBloc } from './bloc/business_nature_bloc.ts';
import { BusinessTypeBloc } from './bloc/business_type_bloc.ts';
import { CountryBloc } from './bloc/country_bloc.ts';
import { DocumentTypeBloc } from './bloc/document_type_bloc.ts';
import { FiscalYearBloc } from './bloc/fiscal_year_bloc.ts';
import { GenderBloc } from './bloc/gender_bloc.ts';
import { HouseBloc } from './bloc/house_bloc.ts';
import { LandTypeBloc } from './bloc/land_type_bloc.ts';
import { OccupationBloc } from './bloc/occupation_bloc.ts';
import { OldAddressBloc } from './bloc/old_address_bloc.ts';
import { RentalPropertyTypeBloc } from './bloc/rental_property_type_bloc.ts';
import { RentalPurposeBloc } from './bloc/rental_purpose_bloc.ts';
import { ReligionBloc } from './bloc/religion_bloc.ts';
import { RoadRelationBloc } from './bloc/road_relation_bloc.ts';

/**
 * The app-wide master-data list holders, each built on first lookup and kept for the whole run.
 */
export class IDropDownProvider {
  get dropDownProvider(): Provision[] {
    return [
      provide({ type: GetPDLBloc, create: () => new GetPDLBloc() }),
      provide({ type: GenderBloc, create: () => new GenderBloc() }),
      provide({ type: CountryBloc, create: () => new CountryBloc() }),
      provide({ type: ReligionBloc, create: () => new ReligionBloc() }),
      provide({ type: BusinessNatureBloc, create: () => new BusinessNatureBloc() }),
      provide({ type: AdvertisementUnitBloc, create: () => new AdvertisementUnitBloc() }),
      provide({ type: HouseBloc, create: () => new HouseBloc() }),
      provide({ type: FiscalYearBloc, create: () => new FiscalYearBloc() }),
      provide({ type: LandTypeBloc, create: () => new LandTypeBloc() }),
      provide({ type: BusinessTypeBloc, create: () => new BusinessTypeBloc() }),
      provide({ type: OccupationBloc, create: () => new OccupationBloc() }),
      provide({ type: RoadRelationBloc, create: () => new RoadRelationBloc() }),
      provide({ type: OldAddressBloc, create: () => new OldAddressBloc() }),
      provide({ type: RentalPropertyTypeBloc, create: () => new RentalPropertyTypeBloc() }),
      provide({ type: RentalPurposeBloc, create: () => new RentalPurposeBloc() }),
      provide({ type: DocumentTypeBloc, create: () => new DocumentTypeBloc() }),
    ];
  }
}

/** The list as the root view appends it. */
export const dropDownProvider = (): Provision[] => new IDropDownProvider().dropDownProvider;
