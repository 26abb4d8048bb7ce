import { http, HttpResponse } from 'msw';
import { bankManager, projectLists } from '../fixtures/zeziza.ts';

const answer = (data: unknown, message: string) => HttpResponse.json({ status: true, data, message });

/** The ten reference lists of the project committees' forms; failures come from the control switches. */
export const zezizaHandlers = [
  http.get('*/api/bank-manger', () => answer(bankManager, 'Bank manager')),
  ...Object.entries(projectLists).map(([path, items]) => http.get(`*/${path}`, () => answer(items, 'List'))),
];
