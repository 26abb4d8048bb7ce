import { useCallback, useEffect, useRef, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { BlocProvider } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import type { Failure } from '../../../core/model/failure.ts';
import type { LoadFailure } from '../../../widgets/dropdowns/custom_drop_down.tsx';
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

interface MasterLists {
  genders: readonly GenderModel[];
  districts: readonly AddressModel[];
}

interface Lists extends MasterLists {
  orgTypes: readonly OrgTypeModel[];
  /** The master-data lists whose last fetch failed; their drop-downs say so and fetch them again. */
  failed: Partial<Record<keyof MasterLists, Failure>>;
}

const masterFetch = {
  genders: (repo: GlobalRepo) => repo.fetchGenderList(),
  districts: (repo: GlobalRepo) => repo.fetchDistrictList(),
};

/** The three lists of the forms, one request after another; a failed master-data list keeps its failure until fetched again. */
function useLinkLists(repo: LinkServicesRepoImpl): [Lists, (list: keyof MasterLists) => LoadFailure | undefined] {
  const [lists, setLists] = useState<Lists>({ genders: [], districts: [], orgTypes: [], failed: {} });
  const shown = useRef(true);
  const load = useCallback(async (name: keyof MasterLists) => {
    const outcome = await masterFetch[name](new GlobalRepo());
    if (!shown.current) return;
    setLists((l) => {
      const failed = { ...l.failed };
      if (outcome.ok) delete failed[name];
      else failed[name] = outcome.failure;
      return outcome.ok ? { ...l, [name]: outcome.list, failed } : { ...l, failed };
    });
  }, []);
  useEffect(() => {
    shown.current = true;
    void (async () => {
      await load('genders');
      await load('districts');
      const orgTypes = await repo.fetchOrgType();
      if (shown.current) setLists((l) => ({ ...l, orgTypes }));
    })();
    return () => {
      shown.current = false;
    };
  }, [repo, load]);
  const failureOf = (name: keyof MasterLists) => {
    const failure = lists.failed[name];
    return failure && { message: failure.message, onRetry: () => void load(name) };
  };
  return [lists, failureOf];
}

/** Links the account to the recommendation-letter system, as a person or as an organisation. */
export function LinkSifarisWithLocalBodyScreen() {
  const pick = usePick();
  const formKey = useFormKey();
  const [repo] = useState(() => new LinkServicesRepoImpl());
  const [lists, failureOf] = useLinkLists(repo);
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
                  districtFailure={failureOf('districts')}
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
                  genderFailure={failureOf('genders')}
                  districts={lists.districts}
                  districtFailure={failureOf('districts')}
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
