import { useCallback, useEffect, useRef, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { BlocProvider } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { AbsNormalInitialState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import type { ListOutcome } from '../../../core/model/fetch_list.ts';
import { heldListAfter, heldListFetching, heldListProps, type HeldList, type HeldListProps } from '../../../widgets/dropdowns/held_list.ts';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import type { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import type { GenderModel } from '../../../widgets/global_dropdowns/models/gender_model.ts';
import { GlobalRepo } from '../../../widgets/global_dropdowns/repo/global_repo.ts';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import linkPicture from '../assets/link.svg';
import { SifarishLinkBloc } from '../bloc/sifarish_link_bloc.ts';
import type { OrgTypeModel } from '../model/org_type_model.ts';
import { LinkServicesRepoImpl } from '../repo/link_services_repo.ts';
import { FormColumn } from '../widgets/link_form_fields.tsx';
import { orgFormTexts, SifarishOrgForm } from '../widgets/sifarish_org_form.tsx';
import { SifarishPersonForm } from '../widgets/sifarish_person_form.tsx';
import { YesNoQuestion } from '../widgets/yes_no_question.tsx';
import styles from './link_screens.module.css';

interface Items {
  genders: GenderModel;
  districts: AddressModel;
  orgTypes: OrgTypeModel;
}
type ListName = keyof Items;
type Lists = { [K in ListName]: HeldList<Items[K]> };

const listFetch: { [K in ListName]: (repo: LinkServicesRepoImpl) => Promise<ListOutcome<Items[K]>> } = {
  genders: () => new GlobalRepo().fetchGenderList(),
  districts: () => new GlobalRepo().fetchDistrictList(),
  // A failed request for the organisation types is an empty list.
  orgTypes: async (repo) => ({ ok: true, list: await repo.fetchOrgType() }),
};

/**
 * The three lists of the forms, one request after another, each loading until its answer; a failed
 * master-data list keeps its failure until fetched again.
 */
function useLinkLists(repo: LinkServicesRepoImpl): { [K in ListName]: HeldListProps<Items[K]> } {
  // All three are on their way from the opening, the later ones queued behind the first.
  const [lists, setLists] = useState<Lists>(() => ({ genders: opening(), districts: opening(), orgTypes: opening() }));
  const shown = useRef(true);
  const load = useCallback(
    async <K extends ListName>(name: K) => {
      setLists((l) => ({ ...l, [name]: heldListFetching(l[name]) }));
      const outcome = await listFetch[name](repo);
      if (shown.current) setLists((l) => ({ ...l, [name]: heldListAfter(l[name], outcome) }));
    },
    [repo],
  );
  useEffect(() => {
    shown.current = true;
    void (async () => {
      await load('genders');
      await load('districts');
      await load('orgTypes');
    })();
    return () => {
      shown.current = false;
    };
  }, [load]);
  return {
    genders: heldListProps(lists.genders, () => void load('genders')),
    districts: heldListProps(lists.districts, () => void load('districts')),
    orgTypes: heldListProps(lists.orgTypes, () => void load('orgTypes')),
  };
}

function opening<T>(): HeldList<T> {
  return heldListFetching(new AbsNormalInitialState<readonly T[]>());
}

/** Links the account to the recommendation-letter system, as a person or as an organisation. */
export function LinkSifarisWithLocalBodyScreen() {
  const pick = usePick();
  const formKey = useFormKey();
  const [repo] = useState(() => new LinkServicesRepoImpl());
  const lists = useLinkLists(repo);
  const [organisation, setOrganisation] = useState(true);
  const [registerMode, setRegisterMode] = useState(false);
  const [district, setDistrict] = useState<AddressModel | null>(null);
  // Kept here, not in the form, so that "संगठन हो?" answered "No" and back leaves them as typed.
  const [orgTexts] = useState(orgFormTexts);
  const [orgType, setOrgType] = useState<OrgTypeModel | null>(null);
  const registerPresses = useRef(0);

  const validate = () => {
    if (!formKey.validate()) return false;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    return true;
  };

  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('लिङ्क गर्नुहोस्', 'Link with Local Body')} />
      <div className={styles.scroll}>
        <ScreenPadding>
          <img className={styles.pictureLarge} src={linkPicture} alt="" />
          <AppForm formKey={formKey}>
            <FormColumn>
              <YesNoQuestion question="संगठन हो?" value={organisation} onChanged={setOrganisation} />
              {organisation ? (
                <SifarishOrgForm
                  repo={repo}
                  texts={orgTexts}
                  orgType={orgType}
                  onOrgType={setOrgType}
                  orgTypes={lists.orgTypes}
                  districts={lists.districts}
                  district={district}
                  onDistrict={setDistrict}
                  validate={validate}
                  registerMode={registerMode}
                  onRegisterPress={() => {
                    setRegisterMode(true);
                    registerPresses.current += 1;
                    return registerPresses.current;
                  }}
                />
              ) : (
                <SifarishPersonForm
                  genders={lists.genders}
                  districts={lists.districts}
                  district={district}
                  onDistrict={setDistrict}
                  validate={validate}
                />
              )}
            </FormColumn>
          </AppForm>
        </ScreenPadding>
      </div>
    </div>
  );
}

/**
 * The route's page: its own SifarishLinkBloc, created on first read and closed with the page. It
 * comes with this chunk, so that the route row, which is start-up code, names no holder class.
 */
export function LinkSifarisWithLocalBodyPage() {
  return (
    <BlocProvider type={SifarishLinkBloc} create={() => new SifarishLinkBloc()}>
      <LinkSifarisWithLocalBodyScreen />
    </BlocProvider>
  );
}
