// The whole app as the browser suite's route page (built apart from it from e2e/fixtures/routes;
// nothing in the app imports it): the same start-up and root view, and a way for a spec to open a
// page by its route name, as the pages that no screen links to are reached.
import './main_prod.tsx';
import { NavigationService } from './core/navigation/navigation_service.ts';
import { ECommerceProductSingleModel } from './features/e_commerce/models/e_commerce_product_model.ts';

declare global {
  interface Window {
    openRoute?: (name: string, argument?: unknown) => void;
    /** Route arguments that are models, built in the page from their JSON. */
    routeModels?: { product: (json: unknown) => unknown };
  }
}

window.routeModels = { product: (json) => ECommerceProductSingleModel.fromJson(json) };

window.openRoute = (name, argument) => void new NavigationService().navigateTo(name, argument);
