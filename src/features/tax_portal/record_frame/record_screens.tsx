import { RouteArgumentError } from '../../../core/navigation/route_table.tsx';
import { RecordEditScreen } from './record_edit_screen.tsx';
import type { EditableRecord, RecordKind } from './record_kind.ts';
import { RecordRegisterScreen } from './record_register_screen.tsx';

/**
 * A kind's register and edit route screens (the list is recordListScreen, in a chunk of its own).
 * The route rows take any argument, so that they name no record class; the screens refuse one of
 * another class as the route rows would.
 */
export function recordFormScreens<T extends EditableRecord & { taxPayerStatusId?: unknown }, H>(kind: RecordKind<T, H>) {
  const checked = (route: string, argument: unknown): T => {
    if (!(argument instanceof kind.model)) throw new RouteArgumentError(route, kind.model.name, argument);
    return argument;
  };
  return {
    Register: ({ argument }: { argument: unknown }) => <RecordRegisterScreen kind={kind} argument={checked(kind.routes.register, argument)} />,
    Edit: ({ argument }: { argument: unknown }) => <RecordEditScreen kind={kind} argument={checked(kind.routes.edit, argument)} />,
  };
}
