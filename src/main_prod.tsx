import { createRoot } from 'react-dom/client';
import { AbsMainImpl } from './abs_main.ts';
import { AppStarter } from './app_starter.tsx';
import { StartupErrorView } from './app/startup_error_view.tsx';

const root = createRoot(document.getElementById('root')!);

new AbsMainImpl(() => root.render(<AppStarter />)).initAppConfig().catch((error: unknown) => {
  console.error('start-up failed', error);
  root.render(<StartupErrorView error={error} />);
});
