import { http, HttpResponse } from 'msw';
import { clientServices, municipalityInfo } from '../fixtures/municipality.ts';

export const municipalityHandlers = [
  http.get('*/api/municipalityInfo', () => HttpResponse.json({ data: municipalityInfo, message: 'Municipality information' })),
  http.get('*/api/clientServices', () => HttpResponse.json({ data: clientServices, message: 'Client services' })),
];
