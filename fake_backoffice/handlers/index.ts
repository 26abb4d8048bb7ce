import type { RequestHandler } from 'msw';
import { controlHandler } from './control_handler.ts';
import { municipalityHandlers } from './municipality.ts';

/** Every handler of the fake back office; each back-office system adds its own list here. */
export const handlers: RequestHandler[] = [
  controlHandler,
  ...municipalityHandlers,
];
