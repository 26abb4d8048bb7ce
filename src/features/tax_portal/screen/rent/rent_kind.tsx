/*
 * Joins the rent list configuration with what the form needs: how to make the inputs, the four
 * steps in the order they are listed, and how to build the record. It also names the code, table
 * and labels for the rent documents. The same RentInputs type runs through create, the pages and
 * build, so a change to its shape affects all three.
 */
import type { RecordKind } from '../../record_frame/record_kind.ts';
import type { PortalRentModel } from '../../models/portal_rent_model.ts';
import { buildRentRecord, createRentInputs, type RentInputs } from './rent_inputs.ts';
import { HouseHolderStep, OtherDetailStep, RentedPropertyStep, TenantDetailsStep } from './rent_steps.tsx';
// Through the lists' module, so that the lists stay one chunk that the forms share.
import { rentListKind } from '../list_screens.tsx';

type Rent = PortalRentModel;

/** The rented property's configuration of the record frame. */
export const rentKind: RecordKind<Rent, RentInputs> = {
  ...rentListKind,
  form: {
    create: createRentInputs,
    steps: [
      { title: ['भाडा दिएको सम्पति', 'Rented Propery'], Page: RentedPropertyStep },
      { title: ['भाडा लिनेको विवरण', 'Details of Tenant'], Page: TenantDetailsStep },
      { title: ['घर धनीको विवरण', 'Details of Householder'], Page: HouseHolderStep },
      { title: ['अन्य विवरण', 'Other Detail'], Page: OtherDetailStep },
    ],
    build: buildRentRecord,
  },
  documents: {
    code: 'RENT',
    table: 'tax_rent_detail',
    tabLabel: ['भाडा फाइल', 'Rent File'],
    dialogTitle: 'Upload Rent File',
    fileLabel: ['भाडा फाइल', 'Rent File'],
    preselect: false,
  },
};
