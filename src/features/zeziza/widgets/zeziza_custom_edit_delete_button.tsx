import { EditDeletePair } from '../../../widgets/edit_delete_button.tsx';

interface ZezizaCustomEditDeleteButtonProps {
  onEdit: () => void;
  onDelete: () => void;
}

/** The edit and delete pair under each project card: unlike the record cards', delete does not ask first. */
export function ZezizaCustomEditDeleteButton({ onEdit, onDelete }: ZezizaCustomEditDeleteButtonProps) {
  return <EditDeletePair onEdit={onEdit} onDelete={onDelete} />;
}

const nothing = () => undefined;

/** The pair of the sample cards, whose edit and delete have nothing to change yet. */
export function InertEditDeleteButton() {
  return <ZezizaCustomEditDeleteButton onEdit={nothing} onDelete={nothing} />;
}
