import { setupServer } from 'msw/node';
import { handlers } from '../../fake_backoffice/handlers/index.ts';

/** The fake back office for unit tests; add per-test overrides with server.use(...). */
export const server = setupServer(...handlers);
