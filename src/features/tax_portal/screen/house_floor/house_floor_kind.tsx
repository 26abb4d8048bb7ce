/*
 * Completes the floor list's configuration with what the form and the documents tab need. The list
 * side is spread in first, so both sides share one holder, model and set of routes. On the form
 * side, `create` makes the inputs from the opened record, the three pages edit that same object in
 * the order listed, and `build` turns it into the record to save.
 */
import type { RecordKind } from '../../record_frame/record_kind.ts';
import type { PortalHouseFloorModel } from '../../models/portal_house_floor_model.ts';
import { buildHouseFloorRecord, createHouseFloorInputs, type HouseFloorInputs } from './house_floor_inputs.ts';
import { TPFloorAreaRelatedForm, TPHouseFloorDetailForm, TPHouseFloorOtherDetailForm } from './house_floor_steps.tsx';
// Through the lists' module, so that the lists stay one chunk that the forms share.
import { houseFloorListKind } from '../list_screens.tsx';

type Floor = PortalHouseFloorModel;

/** The house floor's configuration of the record frame. */
export const houseFloorKind: RecordKind<Floor, HouseFloorInputs> = {
  ...houseFloorListKind,
  form: {
    create: createHouseFloorInputs,
    steps: [
      { title: ['घरको तल्लाको विवरण', 'House Floor Detail'], Page: TPHouseFloorDetailForm },
      { title: ['तल्लाको क्षेत्रफल विवरण', 'Description of Floor Area'], Page: TPFloorAreaRelatedForm },
      { title: ['अन्य विवरण', 'Other Detail'], Page: TPHouseFloorOtherDetailForm },
    ],
    build: buildHouseFloorRecord,
  },
  documents: {
    code: 'FLOR',
    table: 'tax_house_floors',
    tabLabel: ['घर तल्ला फाइल', 'House Floor File'],
    dialogTitle: 'Upload House Floor File',
    fileLabel: ['घर तल्ला फाइल', 'House Floor File'],
    preselect: false,
  },
};
