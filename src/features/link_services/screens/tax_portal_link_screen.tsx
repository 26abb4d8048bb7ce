/*
 * Links a taxpayer-portal account by mobile number. The button validates the form and sends the
 * number to LinkServicesBloc, and the outcome listener opens an error dialog when the bloc reports
 * a failure. Success is not handled here, so whoever holds this screen has to listen to the same
 * bloc for it. Citizens without an account go on to the portal's registration route instead.
 */
import { useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import linkPicture from '../assets/link.svg';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { TaxPayerPortelEvent } from '../bloc/link_services_event.ts';
import { LinkServiceStatus } from '../bloc/link_services_state.ts';
import { TaxPortalPersonalDetailModel, TaxPortalRouteNames } from '../../tax_portal/index.ts';
import { FormColumn, LinkButton, MobileNumberField, SwitchLine } from '../widgets/link_form_fields.tsx';
import styles from './link_screens.module.css';
import { showErrorDialog } from '../../../helper/show_error_dialog.tsx';

/** The stand-alone taxpayer-portal link; the holder opens the portal home on success. */
export function TaxPortalLinkScreen() {
  const pick = usePick();
  const bloc = useBloc(LinkServicesBloc);
  const formKey = useFormKey();
  // The initialiser function runs on the first render only, so one controller lasts as long as the
  // screen. Creating it directly in the body would give an empty one on each render and lose the
  // typed number.
  const [mobile] = useState(() => new TextEditingController());
  // A failed link tells why, and the number stays for another try.
  useOutcomeListener(bloc, (state) => {
    // Only failure is acted on; other statuses pass without effect. The message is undefined when
    // the state carries no failure object, and showErrorDialog is still called then.
    if (state.status === LinkServiceStatus.failure) void showErrorDialog(state.failure?.message);
  });

  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('कर पोर्टल', 'Tax Portal')} />
      <div className={styles.scroll}>
        <ScreenPadding>
          <img className={styles.picture} src={linkPicture} alt="" />
          <AppForm formKey={formKey}>
            <FormColumn>
              <MobileNumberField controller={mobile} />
              <LinkButton
                onPressed={() => {
                  // The text is read at the moment of the tap, and an invalid number stops here,
                  // before any event reaches the bloc.
                  if (formKey.validate()) bloc.add(new TaxPayerPortelEvent(mobile.text));
                }}
              />
              <SwitchLine
                lead={"Don't have an account? "}
                action={pick('खाता सिर्जना गर्नुहोस्', 'Create Account')}
                // The portal's own registration, with a new, empty personal record.
                onTap={() => void locator.get(NavigationService).navigateTo(TaxPortalRouteNames.personalDetailRegister, new TaxPortalPersonalDetailModel())}
              />
            </FormColumn>
          </AppForm>
        </ScreenPadding>
      </div>
    </div>
  );
}
