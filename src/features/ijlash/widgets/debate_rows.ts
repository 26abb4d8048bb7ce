import { RowItemModel } from '../../../widgets/custom_card_row_builder.tsx';
import type { JudicialCommitteeMembersModel } from '../models/judicial_committee_members_model.ts';
import type { DebateResponseModel, DisputeParty } from '../models/debate_response_model.ts';

const noData = 'No Data';
const row = (label: string, value?: string | null) => new RowItemModel({ label, value });
/** A party row: one name per line; no party at all shows "--". */
const parties = (label: string, list: readonly DisputeParty[] | undefined) => new RowItemModel({ label, extra: (list ?? []).map((p) => p.full_name ?? '') });

/** The rows of a search result's card (Nepali labels in both languages). */
export function debateCardRows(d: DebateResponseModel): RowItemModel[] {
  return [
    row('विवाद दर्ता नम्वर', d.debate_id),
    row('किसिम', noData),
    row('शिर्षक', d.title),
    row('विवादको प्रकार', d.debate_type),
    row('विवादको अवस्था', noData),
    row('फाँट', d.split),
    row('दर्ता मिति', d.entry_date),
    parties('पक्ष', d.baadi),
    parties('विपक्ष', d.pratiBaadi),
  ];
}

/** The rows of a committee's card under the search results. */
export function committeeCardRows(c: JudicialCommitteeMembersModel): RowItemModel[] {
  return [
    row('न्यायिक समिति', c.judicial_name),
    new RowItemModel({ label: 'न्यायिक समितिका पदाधिकारीहरु', extra: (c.samiti_members ?? []).map((m) => m.full_name ?? '') }),
    row('पेसी', noData),
    row('फैसला', noData),
    row('विवादको अवस्था', noData),
    row('आदेश', noData),
  ];
}

/**
 * The detail page's seven cards. The search record carries no hearing or order data: the rows
 * that name it show "--", except who entered the dispute and when, and the kind of order when it
 * is a text.
 */
export function debateDetailCards(d: DebateResponseModel): Array<{ title: string; rows: RowItemModel[] }> {
  const plaintiffs = (label: string) => parties(label, d.baadi);
  const defendants = (label: string) => parties(label, d.pratiBaadi);
  const orderKind = typeof d.aadesh_type === 'string' ? d.aadesh_type : undefined;
  return [
    {
      title: 'विवादको विवरण',
      rows: [row('विवाद को आईडी', d.debate_id), row('दर्ता मिति', d.entry_date), row('विवाद को किसिम', noData), row('विवादको शिर्षक', d.title), row('फाँटवाला', d.faantwala), row('फाँट', d.split), row('मुद्दाको स्थिती', noData)],
    },
    { title: 'वादी प्रतिवादी को विवरण', rows: [plaintiffs('वादी'), defendants('प्रतिवादी')] },
    // The record names no lawyers: the card says so, as for the other values the record lacks.
    { title: 'कानून ब्यबसायी को विवरण', rows: [row('वादी', noData), row('प्रतिवादी', noData)] },
    {
      title: 'लगाब मुद्दाहरुको विवरण',
      rows: [row('दर्ता नँ', d.debate_id), row('दर्ता मिति', d.entry_date), row('\tविवाद', d.title), plaintiffs('वादीहरु'), defendants('प्रतिवादीहरु'), row('हालको स्थिती', '')],
    },
    {
      title: 'तारिख विवरण',
      rows: [row('पठाइएको कसलाई हो'), row('तारिख को मिति'), row('\tसमय'), row('स्थान'), row('तारिख तय गरिएको दिन'), row('प्रकार', '')],
    },
    {
      title: 'पेसीको विवरण',
      rows: [row('पठाइएको कसलाई हो'), row('पेसीको को मिति'), row('\tसमय'), row('स्थान'), row('तारिख तय गरिएको दिन'), row('प्रकार', ''), row('प्रक्रिया', '')],
    },
    {
      title: 'मुद्दाको स्थितीको बिस्तृत विवरण',
      rows: [row('आदेश को प्रकार', orderKind), row('दर्ता कर्ता', d.entry_by), row('दर्ता गरिएको मिति', d.entry_date), row('स्थान'), row('तारिख तय गरिएको दिन'), row('आदेश को मिति', ''), row('आदेशको समय', '')],
    },
  ];
}
