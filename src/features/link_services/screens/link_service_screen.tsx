/*
 * Draws the form that links the account to one back-office system and acts on the answer. The
 * route argument's title and app id, with the language, choose a form kind, and that kind decides
 * the fields and which event goes to LinkServicesBloc. Results do not return to the form: a
 * listener on that bloc opens a home route or an error dialog. The e-commerce kind has a second
 * path, creating an account through RegisterECommerceBloc, which the page provides.
 * LinkServicesBloc has to be provided further up, since nothing here does so.
 */
import { useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { showSuccessToast } from '../../../core/app_util/toasts.ts';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { AppLocalizationsNe, useL10, usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { showErrorDialog } from '../../../helper/show_error_dialog.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { RegisterECommerceBloc, RegisterECommerceCreateEvent } from '../../e_commerce/index.ts';
import linkPicture from '../assets/link.svg';
import { linkedSuccessfullyText, LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { ECommerceLinkEvent, IjlashLinkEvent, TaxLinkEvent, TaxPayerPortelEvent, VeskoLinkEvent, ZezizaLinkEvent } from '../bloc/link_services_event.ts';
import { LinkServiceStatus, type LinkServicesState } from '../bloc/link_services_state.ts';
import { ServiceHomeRoutes } from '../model/app_ids.ts';
import type { LinkServiceArgumentModel } from '../model/link_service_argument_model.ts';
import { LinkServicesRepoImpl } from '../repo/link_services_repo.ts';
import { LinkServicesRouteNames } from '../route_names.ts';
import { FormColumn, LinkButton, MobileNumberField, requiredStar, SwitchLine } from '../widgets/link_form_fields.tsx';
import { linkFormFor, type LinkFormKind } from './link_form_choice.ts';
import styles from './link_screens.module.css';

/** What the screen does with a link result: open the home the link leads to, or show the failure. */
function reactToLinkResult(state: LinkServicesState): void {
  const navigation = locator.get(NavigationService);
  // The navigation promise is not awaited, so the toast appears at once rather than after the
  // opened route has finished.
  const openAbove = (route: string) => {
    void navigation.navigateTo(route);
    showSuccessToast(linkedSuccessfullyText());
  };
  switch (state.status) {
    case LinkServiceStatus.successTax:
      // Unlike the homes opened through openAbove, the tax home takes the place of this screen, so
      // going back from it does not return to the filled-in form.
      void navigation.pushReplacementNamed(ServiceHomeRoutes.tax);
      showSuccessToast(linkedSuccessfullyText());
      break;
    case LinkServiceStatus.successZeziza:
      openAbove(ServiceHomeRoutes.zeziza);
      break;
    case LinkServiceStatus.successVesko:
      openAbove(ServiceHomeRoutes.vesko);
      break;
    case LinkServiceStatus.successECommerce:
      openAbove(ServiceHomeRoutes.eCommerce);
      break;
    case LinkServiceStatus.failure:
      void showErrorDialog(state.failure?.message);
      break;
    default:
      // The holder itself opens the portal, judicial-committee and recommendation-letter homes.
      break;
  }
}

/**
 * One set of controllers serves every form kind, and each kind uses a part of it: tax the first
 * two, the mobile-number forms only mobile, and e-commerce the last four.
 */
interface Texts {
  taxpayerCode: TextEditingController;
  newIid: TextEditingController;
  mobile: TextEditingController;
  username: TextEditingController;
  password: TextEditingController;
  confirmation: TextEditingController;
}

function useTexts(): Texts {
  // The initializer runs once per mount, so the same controllers survive every render. Built
  // directly in the function body, they would be replaced on each render and the typed text lost.
  const [texts] = useState<Texts>(() => ({
    taxpayerCode: new TextEditingController(),
    newIid: new TextEditingController(),
    mobile: new TextEditingController(),
    username: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));
  return texts;
}

/** The form through which the account is linked to the chosen back-office system. */
export function LinkServiceScreen({ argument }: { argument: LinkServiceArgumentModel }) {
  const nepali = useL10() instanceof AppLocalizationsNe;
  const bloc = useBloc(LinkServicesBloc);
  const form = linkFormFor(argument.title, argument.appId, nepali);
  useOutcomeListener(bloc, reactToLinkResult);

  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={argument.title} />
      <div className={styles.scroll}>
        <ScreenPadding>
          <img className={styles.picture} src={linkPicture} alt="" />
          <LinkForm form={form} />
        </ScreenPadding>
      </div>
    </div>
  );
}

/**
 * Calls all its hooks before the early returns below, because React needs the same hooks in the
 * same order on every render, whichever kind is passed.
 */
function LinkForm({ form }: { form: LinkFormKind }) {
  const pick = usePick();
  const bloc = useBloc(LinkServicesBloc);
  const formKey = useFormKey();
  const texts = useTexts();
  // Calling this during render only builds the press handler. Validation and the action run at the
  // press, so an event carries the text as it stands then, and an invalid form sends nothing.
  const whenValid = (action: () => void) => () => {
    if (formKey.validate()) action();
  };

  if (form === 'none') return null;
  // Returned without the AppForm below, because ECommerceForm has its own form key and wraps its
  // fields itself.
  if (form === 'eCommerce') return <ECommerceForm texts={texts} />;

  let fields;
  if (form === 'tax') {
    fields = (
      <>
        <CustomTextFormField label={pick('करदाता संकेत नं.', 'Tax Payer Code')} controller={texts.taxpayerCode} needvalidate />
        <CustomTextFormField label={pick('नयाँ करदाता संकेत नं', 'New iid')} controller={texts.newIid} needvalidate />
        <LinkButton onPressed={whenValid(() => bloc.add(new TaxLinkEvent(texts.taxpayerCode.text, texts.newIid.text)))} />
      </>
    );
  } else if (form === 'taxPortal') {
    fields = (
      <>
        <MobileNumberField controller={texts.mobile} />
        <LinkButton onPressed={whenValid(() => bloc.add(new TaxPayerPortelEvent(texts.mobile.text)))} />
        <SwitchLine
          lead={"Don't have an account? "}
          action={pick('खाता सिर्जना गर्नुहोस्', 'Create Account')}
          onTap={() => void locator.get(NavigationService).navigateTo(LinkServicesRouteNames.taxPortalUserRegistration)}
        />
      </>
    );
  } else {
    // The earlier branches leave three kinds, and the lookup gives the event class for each:
    // 'vesko' yields VeskoLinkEvent, built with the mobile number at the press. A new
    // mobile-number kind needs an entry here.
    const event = { zeziza: ZezizaLinkEvent, vesko: VeskoLinkEvent, ijlash: IjlashLinkEvent }[form];
    fields = (
      <>
        <MobileNumberField controller={texts.mobile} />
        <LinkButton onPressed={whenValid(() => bloc.add(new event(texts.mobile.text)))} />
      </>
    );
  }
  return (
    <AppForm formKey={formKey}>
      <FormColumn>{fields}</FormColumn>
    </AppForm>
  );
}

/** Link an existing e-commerce account, or create one first. */
function ECommerceForm({ texts }: { texts: Texts }) {
  const pick = usePick();
  const bloc = useBloc(LinkServicesBloc);
  const register = useBloc(RegisterECommerceBloc);
  const formKey = useFormKey();
  // False shows the log-in fields, true adds the mobile number and the confirmation. The flag also
  // decides which bloc a press reaches.
  const [creating, setCreating] = useState(false);

  // The controllers belong to LinkForm and outlive a change of mode, so without this the text
  // typed for one mode would show up in the other.
  const emptyTexts = () => {
    for (const text of [texts.mobile, texts.username, texts.password, texts.confirmation]) text.clear();
    formKey.reset();
  };
  const switchMode = () => {
    setCreating((mode) => !mode);
    emptyTexts();
  };

  useOutcomeListener(register, (state) => {
    const status = state.registerState.absNormalStatus;
    if (status === AbsNormalStatus.success) {
      // A created account is not linked yet. The form goes back to log-in mode with empty fields,
      // and the user links by entering the new username and password.
      setCreating(false);
      emptyTexts();
      showSuccessToast('Successfully Created Account');
    } else if (status === AbsNormalStatus.failure) {
      // The form keeps what was typed; the server's reason, when it gave one, is shown.
      void showErrorDialog(state.registerState.failure?.message);
    }
  });

  // Serves the main button of both modes: creating sends to the register bloc, otherwise the link
  // event goes to LinkServicesBloc.
  const press = () => {
    if (!formKey.validate()) return;
    // The confirmation is sent, having passed the check that it equals the password. Both modes
    // trim, so a password typed as " ab1 " is registered as "ab1" and later logs in as "ab1" too.
    if (creating) register.add(new RegisterECommerceCreateEvent(texts.mobile.text.trim(), texts.username.text.trim(), texts.confirmation.text.trim()));
    else bloc.add(new ECommerceLinkEvent(texts.username.text.trim(), texts.password.text.trim()));
  };
  // Gives a message to show, or undefined when the value passes. The comparison is on untrimmed
  // text, so "ab1 " against "ab1" is refused although both would be sent alike.
  const confirmationCheck = (value: string | null | undefined) => {
    if (!value) return 'Required Confirm Password';
    if (value !== texts.password.text) return "password doesn't match";
    return undefined;
  };

  return (
    <AppForm formKey={formKey}>
      <FormColumn>
        <CustomTextFormField label={pick('प्रयोगकर्ता', 'Username')} controller={texts.username} validator={requiredStar} />
        {creating && (
          <MobileNumberField controller={texts.mobile} />
        )}
        <CustomTextFormField label={pick('पासवर्ड', 'Password')} controller={texts.password} isPassword validator={requiredStar} />
        {creating && <CustomTextFormField label={pick('पासवर्ड', 'Password')} controller={texts.confirmation} isPassword validator={confirmationCheck} />}
        {creating ? (
          <>
            <LinkButton title={pick('खाता सिर्जना गर्नुहोस्', 'Create Account')} onPressed={press} />
            <SwitchLine lead="Already have an account?  " action={pick('लग - इन', 'Log In')} onTap={switchMode} underlined wholeLine />
          </>
        ) : (
          <>
            <LinkButton onPressed={press} />
            <SwitchLine lead="Don't have an account?  " action="Create" onTap={switchMode} underlined wholeLine />
          </>
        )}
      </FormColumn>
    </AppForm>
  );
}

/** The route's page: its own RegisterECommerceBloc (see LinkSifarisWithLocalBodyPage). */
export function LinkServicePage({ argument }: { argument: LinkServiceArgumentModel }) {
  // The provider wraps the screen because ECommerceForm looks the register bloc up from below it.
  return (
    <BlocProvider type={RegisterECommerceBloc} create={() => new RegisterECommerceBloc(new LinkServicesRepoImpl())}>
      <LinkServiceScreen argument={argument} />
    </BlocProvider>
  );
}
