// The whole app as the browser suite's route page (built apart from it from e2e/fixtures/routes;
// nothing in the app imports it): the same start-up and root view, and a way for a spec to open a
// page by its route name, as the pages that no screen links to are reached.
import './main_prod.tsx';
import { NavigationService } from './core/navigation/navigation_service.ts';

declare global {
  interface Window {
    openRoute?: (name: string, argument?: unknown) => void;
  }
}

window.openRoute = (name, argument) => void new NavigationService().navigateTo(name, argument);
