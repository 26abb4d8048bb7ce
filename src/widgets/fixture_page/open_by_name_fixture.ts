// The whole app, plus one button that opens a route by its name: for the screens that no screen
// of the app opens (they are reached by name alone). Built apart from the app by the suite.
import '../../main_prod.tsx';
import { NavigationService } from '../../core/navigation/navigation_service.ts';

const route = new URLSearchParams(location.search).get('route') ?? '';
const button = document.createElement('button');
button.type = 'button';
button.textContent = `Open ${route}`;
Object.assign(button.style, { position: 'fixed', left: '4px', bottom: '4px', zIndex: '99999', fontSize: '10px', opacity: '0.8' });
button.addEventListener('click', () => void NavigationService.navigatorKey.current?.push(NavigationService.navigatorKey.current.resolve({ name: route })));
document.body.appendChild(button);
