/*
 * Shows the register page in one of two forms, chosen by the route's argument: a complaint in
 * three pages or a suggestion in one. In a complaint the bottom button adds an event to the bloc,
 * and the walk goes forward only when the listener hears a success, so the answer and not the tap
 * drives it. The typed values live in controllers above the pages, where the last page can be
 * given what the first two hold. The id from the first answer is read back from the bloc for the
 * two later posts.
 */
import { useState } from 'react';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { showToast } from '../../../../core/app_util/toasts.ts';
import { MultiBlocProvider, useBloc, useBlocSelector } from '../../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { showSucessDialog } from '../../../../widgets/show_success_dialog.tsx';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { useFormKey } from '../../../../widgets/form/app_form.tsx';
import { useStepWalk } from '../../../../widgets/form/step_walk.ts';
import { LoadingView } from '../../../../widgets/loading_view.tsx';
import { StepWalkScreen } from '../../../../widgets/step_walk/step_walk_screen.tsx';
import { ComplaintBloc, ComplaintComplainerEvent, ConfirmComplainerEvent, RegisterComplaintEvent } from '../bloc/complaint_bloc.ts';
import { GhsDropdownCubit } from '../bloc/ghs_dropdown_cubit.ts';
import { SuggestionCubit } from '../bloc/suggestion_cubit.ts';
import { acceptTitle, cancelTitle, GrievanceTexts, tokenMessages } from '../grievance_texts.ts';
import { ComplaintComplainerModel, RegisterConplaintModel, SuggestionModel, wholeNumberOrNone } from '../models/grievance_models.ts';
import { ComplainerDetailWidget, ComplaintConfirmWidget, ComplaintDetailWidget } from '../widgets/complaint_pages.tsx';
import { dialogPopUp } from '../widgets/dialog_pop_up.tsx';
import { ComplaintControllers, SuggestionControllers } from '../widgets/grievance_controllers.ts';
import { useTokenOutcome } from '../widgets/grievance_fields.tsx';
import { SuggestionWidget } from '../widgets/suggestion_widget.tsx';
import styles from '../widgets/grievance_widgets.module.css';

const slide = { duration: 500, easing: 'ease-in-out' } as const;

/** The complaint's three pages: details, the complainer, confirmation; each answer moves on a page. */
function ComplaintWalk() {
  const p = usePick();
  const bloc = useBloc(ComplaintBloc);
  const loading = useBlocSelector(bloc, (s) => s.status === AbsNormalStatus.loading);
  // The listener reads the page of the moment (walk.current), not the one of its render.
  const walk = useStepWalk();
  const index = walk.current;
  // One key for each page with inputs, so that Next checks just the page in view; the confirmation
  // has no form to check.
  const detailsKey = useFormKey();
  const complainerKey = useFormKey();
  // The function form of `useState` makes the controllers once; a plain `new` in the body would
  // make fresh ones at each render and lose the typed text. They are held here because the details
  // page leaves the screen while a post runs.
  const [complaint] = useState(() => new ComplaintControllers());
  const [complainer] = useState(() => new SuggestionControllers());

  useOutcomeListener(bloc, (state) => {
    if (state.status === AbsNormalStatus.success) {
      // Success means different things by page: on 0 and 1 it moves on, so from 1 to 2, and on 2
      // it ends the complaint.
      if (walk.current < 2) walk.next();
      else {
        locator.get(NavigationService).goBack();
        void showSucessDialog(pick(...tokenMessages.complaint(state.tokenText)), { showInfoMsg: true });
      }
    } else if (state.status === AbsNormalStatus.failure) showToast(state.answer.failure?.message, { bgColor: AppColors.errorColor, txtColor: AppColors.whiteColor });
  });

  const onNext = () => {
    // Read from the bloc at the tap, since the first answer brings it; page 0 does not use it.
    const complaintId = bloc.state.complaintId;
    if (index === 0) {
      if (!detailsKey.validate()) return;
      const c = complaint;
      // The `!` marks do nothing at run time, so this line depends on `validate` having refused a
      // page with one of the three lists left unchosen; a null `value` would throw here.
      bloc.add(new RegisterComplaintEvent(new RegisterConplaintModel(c.complaintType.value!.id!, c.description.text, c.severity.value!.id!, c.concernedBranch.value!.id!, c.file.value)));
    } else if (index === 1) {
      if (!complainerKey.validate()) return;
      const c = complainer;
      // The texts are read before the dialog opens, so what is sent is what was just validated.
      // The false is never sent as it stands: each button makes a copy with its own choice.
      const model = new ComplaintComplainerModel(complaintId, c.name.text, c.email.text, c.address.text, c.mobile.text, false);
      void dialogPopUp({
        title: p(...GrievanceTexts.privacyTitle),
        body: p(...GrievanceTexts.privacyBody),
        cancelTitle: p(...GrievanceTexts.hidePersonalInfo),
        confirmTitle: p(...GrievanceTexts.showPersonalInfo),
        // Cancel does not abandon the step here. Both buttons post the complainer and differ only
        // in `show_personal_info`, false for hiding and true for showing.
        onCancel: () => bloc.add(new ComplaintComplainerEvent(model.withShowPersonalInfo(false))),
        onConfirm: () => bloc.add(new ComplaintComplainerEvent(model.withShowPersonalInfo(true))),
      });
    } else {
      void dialogPopUp({
        title: p(...GrievanceTexts.conditions),
        body: p(...GrievanceTexts.conditionsBody),
        cancelTitle,
        confirmTitle: acceptTitle,
        // With no `onCancel`, unlike the privacy dialog, only accepting sends anything. The id is
        // read again at the press, not taken from the tap that opened the dialog.
        onConfirm: () => bloc.add(new ConfirmComplainerEvent(bloc.state.complaintId)),
      });
    }
  };

  const page = (i: number) => {
    if (i === 0) {
      // The details form gives way to the loading view while a post runs. Its values stay in
      // `complaint`, so after a failure the form comes back with them. Pages 1 and 2 have no such
      // switch.
      return loading ? (
        <div className={styles.centre}>
          <LoadingView />
        </div>
      ) : (
        <ComplaintDetailWidget formKey={detailsKey} controllers={complaint} />
      );
    }
    if (i === 1) return <ComplainerDetailWidget formKey={complainerKey} controllers={complainer} />;
    return <ComplaintConfirmWidget complaint={complaint} complainer={complainer} />;
  };

  return (
    <StepWalkScreen
      title={p(...GrievanceTexts.complaint)}
      walk={walk}
      stepTitles={[p(...GrievanceTexts.complaintDetails), p(...GrievanceTexts.personalDetail), p(...GrievanceTexts.confirmation)]}
      page={page}
      {...slide}
      bottomBar={
        <>
          {index > 0 && (
            <CustomButton
              title={p(...GrievanceTexts.previous)}
              btnColor="transparent"
              txtColor={AppColors.primaryColor}
              borderColor={AppColors.primaryColor}
              height={40}
              borderRadius={10}
              onPressed={() => walk.previous()}
            />
          )}
          <CustomButton title={index === 2 ? p(...GrievanceTexts.submit) : p(...GrievanceTexts.next)} height={40} borderRadius={10} onPressed={onNext} />
        </>
      }
    />
  );
}

/** The suggestion: one page, one post. */
function SuggestionForm() {
  const p = usePick();
  const cubit = useBloc(SuggestionCubit);
  const formKey = useFormKey();
  // Made once for the visit, so a new render keeps what was typed.
  const [controllers] = useState(() => new SuggestionControllers());
  useTokenOutcome(cubit, tokenMessages.suggestion);
  const submit = () => {
    if (!formKey.validate()) return;
    const c = controllers;
    // The mobile and the type id are held as text and go as a number or null: "9841000001" becomes
    // 9841000001, while "98-41" becomes null and is posted as an empty text. The promise is not
    // awaited, as the outcome is taken from the cubit by the hook above.
    void cubit.suggestionRegister(new SuggestionModel(c.name.text, c.suggestion.text, wholeNumberOrNone(c.mobile.text), c.email.text, wholeNumberOrNone(c.suggestionTypeId.text), c.file.value));
  };
  return (
    <StepWalkScreen
      title={p(...GrievanceTexts.suggestions)}
      pinTitle
      index={0}
      page={() => <SuggestionWidget formKey={formKey} controllers={controllers} />}
      bottomBar={<CustomButton title={p(...GrievanceTexts.submit)} height={40} borderRadius={10} onPressed={submit} />}
    />
  );
}

/** A complaint (argument true) or a suggestion (false), with this visit's own holders. */
export function ComplaintSuggestionRegisterScreen({ argument }: { argument: boolean }) {
  // The three holders are provided whichever form is shown. The two forms are components of their
  // own because their `useBloc` calls have to run below this provider; in this function's body
  // they would look for the holders above it.
  return (
    <MultiBlocProvider
      providers={[
        { type: GhsDropdownCubit, create: () => new GhsDropdownCubit() },
        { type: ComplaintBloc, create: () => new ComplaintBloc() },
        { type: SuggestionCubit, create: () => new SuggestionCubit() },
      ]}
    >
      {argument ? <ComplaintWalk /> : <SuggestionForm />}
    </MultiBlocProvider>
  );
}
