import type { RecordKind } from '../../record_frame/record_kind.ts';
import type { PortalHouseModel } from '../../models/portal_house_model.ts';
import { buildHouseRecord, createHouseInputs, type HouseInputs } from './house_inputs.ts';
import { TPHouseFloorForm, TPHouseForm, TPHouseMapPassForm } from './house_steps.tsx';
// Through the lists' module, so that the lists stay one chunk that the forms share.
import { houseListKind } from '../list_screens.tsx';

type House = PortalHouseModel;

/** The house's configuration of the record frame. */
export const houseKind: RecordKind<House, HouseInputs> = {
  ...houseListKind,
  form: {
    create: createHouseInputs,
    steps: [
      { title: ['घरको विवरण', 'House details'], Page: TPHouseForm },
      { title: ['तल्लाको क्षेत्रफल विवरण', 'Description of Floor Area'], Page: TPHouseFloorForm },
      { title: ['नकसा पास', 'Map Passed'], Page: TPHouseMapPassForm },
    ],
    build: buildHouseRecord,
  },
  documents: {
    code: 'HOU',
    table: 'tax_house',
    tabLabel: ['घर फाइल', 'House File'],
    dialogTitle: 'Upload House File',
    fileLabel: ['घर फाइल', 'House File'],
    preselect: true,
  },
};
