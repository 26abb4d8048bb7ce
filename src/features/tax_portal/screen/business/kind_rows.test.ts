/*
 * Pins the rows that businesses and advertisements give to the record frame, calling the kinds
 * directly without rendering. Labels are picked when rows are built, so the locale is set to
 * English before each test, and a spy fixes the stored owner's name. Rows are then looked up by
 * label or, where order matters, by index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { PortalAdvertisementModel } from '../../models/portal_advertisement_model.ts';
import { PortalBusinessModel } from '../../models/portal_business_model.ts';
import { advertisementKind } from '../advertisement/advertisement_kind.tsx';
import { businessKind } from './business_kind.tsx';

beforeEach(() => {
  setActiveLocale('en');
  vi.spyOn(SharedPrefsData, 'getTaxPayerName').mockImplementation(() => 'सीताश्रेष्ठ');
});
// The active locale outlives a test, so it is set back to Nepali here.
afterEach(() => setActiveLocale('ne'));

/**
 * Returns the first match unless nth says otherwise, as labels can repeat. A label that isn't
 * there gives undefined and not null, so a toBeNull check also proves that the row exists.
 */
const value = (rows: readonly (readonly [string, string | null])[], label: string, nth = 0) => rows.filter(([l]) => l === label)[nth]?.[1];

describe('the business rows', () => {
  it('cards are numbered from 1 and show the stored owner; an absent name is empty on the card and "-" in the detail view', () => {
    const record = new PortalBusinessModel({ nameNp: null, paidupCapital: '500000', status: null }, null);
    expect(businessKind.cardTitle(record, 0)).toBe('S.No. 1');
    const card = businessKind.rows(record);
    expect([value(card, 'Name of Business Owner'), value(card, 'Name of the business')]).toEqual(['सीताश्रेष्ठ', '']);
    const detail = businessKind.detailRows(record);
    // The count guards the fixed positions checked below: a row added or lost shows up here first.
    expect(detail).toHaveLength(45);
    expect(value(detail, 'Name of the business')).toBeNull();
    // Rows 22 and 23 both show the working capital.
    expect([detail[21], detail[22]]).toEqual([
      ['Working Capital', '500000'],
      ['Paidup Capital (NPR)', '500000'],
    ]);
    expect(detail[44]).toEqual(['Acceptance status', null]);
  });

  it.each([
    [1, 'true'],
    [2, null],
    [null, null],
  ])('approval status %s shows %s under the card\'s acceptance', (approval, shown) => {
    // taxPayerStatusId stays 1 in each case, so the rows for 2 and null prove that the card
    // ignores it and follows approvalStatusId.
    expect(value(businessKind.rows(new PortalBusinessModel({ approvalStatusId: approval, taxPayerStatusId: 1 })), 'Acceptance status')).toBe(shown);
  });
});

describe('the advertisement rows', () => {
  it.each([
    [1, 'true'],
    [2, null],
    [0, null],
  ])('taxpayer status %s shows %s under the card\'s acceptance', (status, shown) => {
    // The reverse of the business card: here approvalStatusId stays 1, and the result has to
    // follow taxPayerStatusId.
    expect(value(advertisementKind.rows(new PortalAdvertisementModel({ taxPayerStatusId: status, approvalStatusId: 1 })), 'Acceptance status')).toBe(shown);
  });

  it('the detail view has 40 rows: the owner id first, the flags as "false", absent owner ids as "null", acceptance always "-"', () => {
    const detail = advertisementKind.detailRows(new PortalAdvertisementModel({ advertiseOwnerId: 1501, houseOwnerHouseId: '1501' }));
    expect(detail).toHaveLength(40);
    expect(detail[0]).toEqual(['Name of Industry/Profession', '1501']);
    expect([value(detail, 'Advertisement Condition'), value(detail, 'Included in Assessment')]).toEqual(['false', 'false']);
    // The first label has two spaces before "Id", and the lookup compares exactly. Its id wasn't
    // given, so the row holds the text 'null' and not a null value.
    expect([value(detail, 'House Owner  Id'), value(detail, 'House Owner House Id')]).toEqual(['null', '1501']);
    expect(detail[39]).toEqual(['Acceptance status', null]);
    // The same label shows the stored name on the card but the owner id in the detail view.
    expect(value(advertisementKind.rows(new PortalAdvertisementModel()), 'Name of Industry/Profession')).toBe('सीताश्रेष्ठ');
  });
});
