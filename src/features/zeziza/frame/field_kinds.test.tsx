/*
 * Draws each kind of field spec on its own through the same renderer the forms use and looks for
 * texts that its input must show. The table pairs a spec with those texts, and one parameterised
 * test runs over it; a separate case checks that a project list asks the server for its entries. A
 * new kind of field is covered by adding a row to the table.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../core/bloc/lazy_holders.ts';
import { dropDownProvider } from '../../../widgets/global_dropdowns/drop_down_provider.ts';
import { linkingTestBed, settle } from '../../link_services/link_test_bed.ts';
import { ZezizaDocumentModel } from '../documents/zeziza_document_model.ts';
import { StepFields } from './field_specs.tsx';
import type { FieldSpec } from './request_type.ts';

/**
 * The locale decides which half of each label pair is drawn, so the table expects the English
 * texts. The bed also records the requests sent, which the last test reads.
 */
const bed = linkingTestBed({ locale: 'en' });

/** Each kind of field spec, and a text that shows it is drawn over its shared input. */
const kinds: Array<[FieldSpec, string[]]> = [
  [{ kind: 'text', label: ['नाम', 'Name'] }, ['Name']],
  [{ kind: 'date', label: ['मिति', 'Agreement Date'] }, ['Agreement Date']],
  [{ kind: 'adBsDate', bsLabel: ['जन्म मिति', 'Birth (B.S.)'], adLabel: ['जन्म', 'Birth (A.D.)'] }, ['Birth (B.S.)', 'Birth (A.D.)']],
  [{ kind: 'file', label: ['दस्तखत', 'Signature'] }, ['Signature']],
  [{ kind: 'files', label: ['कागजात', 'Documents'] }, ['Documents']],
  [{ kind: 'projectList', list: 'representative' }, ['Representatives']],
  [{ kind: 'choice', label: ['म्याद थप', 'Extension Of Time'], items: [{ id: 1, name_np: 'आवादी', name_en: 'आवादी' }] }, ['Extension Of Time']],
  [{ kind: 'gender' }, ['Gender']],
  [{ kind: 'religion' }, ['Religion']],
  [{ kind: 'country' }, ['Country*']],
  [{ kind: 'address' }, ['Sabik Address', 'Current Address']],
  [{ kind: 'address', heading: 'permanent' }, ['Permanent Address']],
  [{ kind: 'identity', document: 'citizenship' }, ['Citizenship Detail']],
  [{ kind: 'identity', document: 'voter' }, ['Voter Card']],
  [{ kind: 'identity', document: 'passport' }, ['Passsport']],
  [{ kind: 'fullName', labels: [['नाम', 'Name'], ['बीचको नाम', 'Middle Name'], ['थर', 'Last Name']] }, ['Name*', 'Middle Name', 'Last Name*']],
  [{ kind: 'caption', text: ['स्थिति', 'Status'] }, ['Status']],
  [{ kind: 'checkbox', label: ['I agree', 'I agree'] }, ['I agree']],
  [{ kind: 'row', fields: [{ kind: 'text', label: ['नाम [नेपालीमा]', 'Name [In Nepali]'] }, { kind: 'text', label: ['नाम [अंग्रेजीमा]', 'Name [In English]'] }] }, ['Name [In Nepali]', 'Name [In English]']],
  [{ kind: 'sampleCard', block: { kind: 'card', title: ['आम्दानी', 'Towards Income'], rows: [{ label: ['रकम', 'Amount'], value: '0.00' }] } }, ['Towards Income', 'Amount', '0.00']],
  [{ kind: 'panel', panel: { rows: [{ label: ['किस्ता', 'Installment'], value: '1' }], delete: true } }, ['Installment', '1']],
  [{ kind: 'documentCard' }, ['S.No', 'Document Name']],
  [{ kind: 'documentCard', document: new ZezizaDocumentModel(null, null, 'plan.pdf') }, ['plan.pdf']],
];

describe('the field-spec renderer', () => {
  it.each(kinds)('draws %j', async (spec, texts) => {
    // The providers are built anew for each row, so a holder created lazily by one field, such as
    // the document card's, is not carried into the next.
    render(
      <MultiBlocProvider providers={[...dropDownProvider(), provide({ type: LazyHolders, value: new LazyHolders() })]}>
        <StepFields fields={[spec]} />
      </MultiBlocProvider>,
    );
    // Lets pending work finish first, as some fields may draw or redraw after their requests are
    // answered.
    await settle();
    // A text may appear more than once, hence getAllByText, which itself throws when there is no
    // match. Strings are matched whole: the full name's labels 'Name' and 'Last Name' are expected
    // as 'Name*' and 'Last Name*', while 'Middle Name' gains no star.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('a project list field sends its GET when drawn', async () => {
    render(<StepFields fields={[{ kind: 'projectList', list: 'workerType' }]} />);
    await settle();
    // toContain leaves the number and order of other requests open; it needs only one to the path
    // that 'workerType' maps to.
    expect(bed.seen.map((r) => r.path)).toContain('api/worker-type');
  });
});
