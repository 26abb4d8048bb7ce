import { showErrorToast } from '../../../../core/app_util/toasts.ts';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import type { StateStreamable } from '../../../../core/bloc/bloc.ts';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { photoUnderOneMegabyte } from '../../../../helper/file_rule.ts';
import type { PickedFile } from '../../../../helper/picked_file.ts';
import { showSucessDialog } from '../../../../widgets/show_success_dialog.tsx';
import { CustomDropDown } from '../../../../widgets/dropdowns/custom_drop_down.tsx';
import type { HeldListProps } from '../../../../widgets/dropdowns/held_list.ts';
import { useSlotValue, type Slot } from '../../../../widgets/form/slot.ts';
import type { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import type { GlobalDropdownModel } from '../../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { CustomFileUploader } from '../../../../widgets/uploaders/custom_file_uploader.tsx';
import type { GrievanceAnswerState } from '../bloc/grievance_answer_state.ts';
import { GrievanceTexts } from '../grievance_texts.ts';
import { dropdownItemText, offeredItems } from './grievance_controllers.ts';

/** The optional document of every grievance form; the owner keeps the picked file. */
export function GrievanceDocumentField({ file }: { file: Slot<PickedFile | null> }) {
  const p = usePick();
  return (
    <CustomFileUploader
      label={p(...GrievanceTexts.upload)}
      hint={p(...GrievanceTexts.uploadHint)}
      rule={photoUnderOneMegabyte}
      isRequired={false}
      initialFile={file.value}
      onFilePicked={(picked) => file.set(picked)}
    />
  );
}

interface GrievanceDropDownProps {
  label: string;
  /** The list, whether it is on its way, and why it is missing, with its retry. */
  list: HeldListProps<GlobalDropdownModel>;
  /** The chosen item. */
  slot: Slot<GlobalDropdownModel | null>;
  /** Receives the chosen item's id in decimal. */
  idText?: TextEditingController;
}

/** A required drop-down of a grievance list, its items shown as "np ( en)". */
export function GrievanceDropDown({ label, list, slot, idText }: GrievanceDropDownProps) {
  const p = usePick();
  const chosen = useSlotValue(slot);
  return (
    <CustomDropDown<GlobalDropdownModel>
      label={label}
      hintText={p(...GrievanceTexts.chooseOne)}
      items={offeredItems(list.items)}
      itemAsString={dropdownItemText}
      selectedItems={chosen}
      loading={list.loading}
      loadFailure={list.loadFailure}
      onChanged={(item) => {
        slot.set(item);
        idText?.setText(String(item.id));
      }}
    />
  );
}

/**
 * The screen's reaction to each outcome of a one-post grievance: a success closes the screen and
 * shows the token; a failure shows its message (or the general text) in the red toast.
 */
export function useTokenOutcome(holder: StateStreamable<GrievanceAnswerState>, message: (token: string) => readonly [string, string]): void {
  useOutcomeListener(holder, (state) => {
    if (state.status === AbsNormalStatus.success) {
      locator.get(NavigationService).goBack();
      void showSucessDialog(pick(...message(state.tokenText)), { showInfoMsg: true });
    } else if (state.status === AbsNormalStatus.failure) showErrorToast(state.answer.failure?.message);
  });
}
