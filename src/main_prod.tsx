import { createRoot } from 'react-dom/client';
import './app/theme/fonts.css';
import { AbsMainImpl } from './abs_main.ts';
import { AppStarter } from './app_starter.tsx';
import { preloadFirstPage } from './app_routes.ts';
import { StartupErrorView } from './app/startup_error_view.tsx';
import { CrashReporter, installGlobalErrorHandlers, reactErrorHandlers } from './firebase_services/crash_reporter.ts';
// After the root view's Ionic sheets, so that the app's theme is the one that holds.
import './app/theme/theme.css';
import { firstScreenShown, holdUntilStartupEnds } from './network_service/startup/startup_gate.ts';
import { markStartup } from './network_service/startup/startup_marks.ts';

markStartup('entry');

installGlobalErrorHandlers();
preloadFirstPage();
// What the first frame does not need (network code, downloader) loads once the first screen is
// shown, or after 5 s should the splash never hand over.
holdUntilStartupEnds(Promise.race([firstScreenShown(), new Promise((resolve) => setTimeout(resolve, 5000))]));
const root = createRoot(document.getElementById('root')!, reactErrorHandlers);

new AbsMainImpl(() => {
  markStartup('root-view');
  root.render(<AppStarter />);
}).initAppConfig().catch((error: unknown) => {
  CrashReporter.report(error);
  root.render(<StartupErrorView error={error} />);
});
