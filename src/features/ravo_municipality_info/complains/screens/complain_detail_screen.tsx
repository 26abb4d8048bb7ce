import { QuelloraAppBar } from '../../../../widgets/quellora_app_bar.tsx';

/** A complaint detail layout with nothing in it yet. */
export function ComplainDetailScreen() {
  return <QuelloraAppBar title="Complain detail" body={null} />;
}
