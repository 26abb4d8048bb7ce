import { failureWords } from '../../../core/constants/texts.ts';
import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { keyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { LandUnitConversionServices } from '../../../helper/land_unit_conversion_services.ts';
import { ListShimmer } from '../../../widgets/skeletons.tsx';
import { houseFloorHolder } from '../bloc/house_floor/portal_house_floor_bloc.ts';
import { houseHolder } from '../bloc/house/portal_house_bloc.ts';
import { landHolder } from '../bloc/land/portal_land_bloc.ts';
import type { PortalHouseModel } from '../models/portal_house_model.ts';
import type { TaxPayerLandRegisterModel } from '../models/tax_payer_land_register_model.ts';
import { FetchRecordByParentEvent, FetchRecordEvent, LoadingRecordEvent, recordView, RetryRecordFetchEvent } from '../record_frame/record_bloc.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { TaxPortalRouteNames } from '../route_names.ts';
import { LandHouseDynamicHeightCubit } from './land_house_dynamic_height_cubit.ts';
import styles from './selection_cards.module.css';
import { SelectionStrip } from './selection_strip.tsx';

type Land = TaxPayerLandRegisterModel;
type House = PortalHouseModel;

/** A value as the card shows it; "--" for none. */
const shown = (value: unknown): string | null => (value === null || value === undefined || value === '' ? null : String(value));

/** The parcel's area in its own unit; an area that is not a number counts as 0. */
function landAreaText(land: Land): string {
  const area = Number.parseFloat(land.areaSqft ?? '');
  const unit = typeof land.landMeasuringUnitId === 'number' ? land.landMeasuringUnitId : null;
  return new LandUnitConversionServices().getLandAreaWithLandMeasuringUnit(unit, Number.isNaN(area) ? 0 : area);
}

/**
 * The parcels to choose from. A choice (or none) asks for that land's houses, tells the host and,
 * for a land, keeps it for the house form.
 */
export function LandSelectionCardWidget({ onChanged }: { onChanged: (land: Land | null) => void }) {
  const p = usePick();
  const lands = useLazyHolder(landHolder);
  const houses = useLazyHolder(houseHolder);
  const collapsed = useBlocState(useBloc(LandHouseDynamicHeightCubit));
  const { records } = useBlocState(lands);

  useEffect(() => {
    lands.add(new LoadingRecordEvent());
    lands.add(new FetchRecordEvent(false));
  }, [lands]);

  if (records.length === 0) return null;

  const changed = (land: Land | null) => {
    houses.add(new LoadingRecordEvent());
    houses.add(new FetchRecordByParentEvent(false, land?.id ?? null));
    onChanged(land);
    if (land) SharedPrefsData.setTaxPortalLand(land);
  };

  return (
    <section>
      <h2 className={styles.heading}>{p('जग्गा विवरण', 'Land Address')}</h2>
      <SelectionStrip
        items={records}
        onChanged={changed}
        itemLabel={(land) => `${p('कित्ता नं.', 'Kitta No.')} ${land.kittaNumber ?? '--'}`}
        itemView={(land) => (
          <>
            {keyValuePair(p('कित्ता नं.', 'Kitta No.'), shown(land.kittaNumber))}
            {!collapsed && keyValuePair(p('वडा नं.', 'Ward No.'), shown(land.wardNo))}
            {!collapsed && keyValuePair(p('क्षेत्रफल', 'Area'), landAreaText(land))}
          </>
        )}
      />
    </section>
  );
}

const noHouseOnLandText = 'House is not registerd in this land. To register house floor, you need to register your house first.';

/**
 * The houses of the chosen land. Its first fetch is for the land the host hands it, so a fetch
 * without a land cannot replace that land's houses. A choice (or none) asks for the house's floors.
 */
export function HouseSelectionCardWidget({ landId, onChanged }: { landId: number | null; onChanged: (house: House | null) => void }) {
  const p = usePick();
  const houses = useLazyHolder(houseHolder);
  const floors = useLazyHolder(houseFloorHolder);
  const collapsed = useBlocState(useBloc(LandHouseDynamicHeightCubit));
  const state = useBlocState(houses);
  // Only the land at creation: later land choices are fetched by the land card.
  const [firstLandId] = useState(landId);

  useEffect(() => {
    houses.add(new LoadingRecordEvent());
    houses.add(new FetchRecordByParentEvent(true, firstLandId));
  }, [houses, firstLandId]);

  const changed = (house: House | null) => {
    floors.add(new LoadingRecordEvent());
    floors.add(new FetchRecordByParentEvent(false, house?.id ?? null));
    onChanged(house);
  };

  // A failed answer is no proof that the land has no house: it says why and asks again.
  return (
    <StateView
      view={recordView(state)}
      onRetry={() => houses.add(new RetryRecordFetchEvent())}
      failureText={failureWords(state.failure, p(true, false))}
      empty={
        <div className={styles.notice} role="note">
          <div>{noHouseOnLandText}</div>
          <button type="button" className={styles.noticeLink} onClick={() => void locator.get(NavigationService).navigateTo(TaxPortalRouteNames.houseList)}>
            Register House
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
      }
      waiting={
        <div className={styles.skeleton} style={{ height: 'calc(100 * var(--sh, 1px))' }} aria-busy="true">
          <ListShimmer count={1} />
        </div>
      }
      centred={false}
    >
      {(records) => (
        <section>
          <h2 className={styles.heading}>{p('घरको विवरण', 'House details')}</h2>
          <SelectionStrip
            items={records}
            onChanged={changed}
            itemLabel={(house) => `${p('घर नं', 'House No.')} ${house.houseNo ?? '--'}`}
            itemView={(house) =>
              collapsed ? null : (
                <>
                  {keyValuePair(p('घर नं', 'House No.'), shown(house.houseNo))}
                  {keyValuePair(p('घरको किसिम', 'House T'), shown(house.houseTypeId))}
                  {keyValuePair(p('घर तल्ला विवरण', 'House Floor'), shown(house.totalFloors))}
                </>
              )
            }
          />
        </section>
      )}
    </StateView>
  );
}
