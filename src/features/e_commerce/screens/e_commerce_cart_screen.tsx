import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import column from '../../../widgets/screen_column.module.css';

/** Not yet reachable from any tile: the screen is being built. */
export function ECommerceCartScreen() {
  return (
    <div className={column.screen}>
      <CorvessaAppBar />
    </div>
  );
}
