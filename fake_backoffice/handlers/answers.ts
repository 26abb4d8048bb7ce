import { HttpResponse } from 'msw';

/** The back office's refusal of what a request says, with the fields' own messages where it gives them. */
export const invalid = (message: string, errors?: Record<string, unknown>) =>
  HttpResponse.json({ message, status_code: 422, ...(errors ? { errors } : {}) }, { status: 422 });

/** A success of the linking and taxpayer-portal back offices: status, message and the data. */
export const answer = (message: string, data: unknown = []) => HttpResponse.json({ status: true, message, data });
