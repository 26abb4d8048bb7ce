/*
 * Describes, as data alone, how the records of each list are laid out: which keys show, under
 * which labels, in what order and how each value reads. Small helpers build rows, rows form
 * groups, and groups form one of three card kinds. The screen table picks an entry by its list's
 * name and `veskoPage` hands it to `veskoRecords`, which gives the component that draws it. The
 * closing `satisfies` checks every entry yet keeps the exact keys, and the screen table needs
 * those to reject a name that has no cards.
 */
import type { RowSpec, ValueKind } from './vesko_values.ts';

/** Rows under an optional heading line (larger type, then a divider). */
export interface CardGroup {
  /**
   * Nepali first, like the card titles. It is absent for a card's plain rows and present for a
   * part such as "On Leave" or "Former Address", which appears as a heading of its own.
   */
  readonly heading?: readonly [ne: string, en: string];
  /**
   * Shown in this order. The same label may occur in several groups of one record: "Ward no"
   * stands in both addresses and again in the department card, so the page shows three such values
   * per person.
   */
  readonly rows: readonly RowSpec[];
}

/**
 * How a record shows: one card titled with its serial number, the same with the picture at a key
 * between title and rows, or several cards under fixed titles.
 */
export type CardTable =
  | { readonly kind: 'serial'; readonly groups: readonly CardGroup[] }
  | { readonly kind: 'picture'; readonly picture: string; readonly groups: readonly CardGroup[] }
  | { readonly kind: 'titled'; readonly cards: readonly { readonly title: readonly [ne: string, en: string]; readonly groups: readonly CardGroup[] }[] };

/**
 * English comes first here, while titles and headings are written Nepali first; both are plain
 * strings, so the compiler accepts a swap. `kind` decides how a value reads and what a missing one
 * leaves: "text" and "int" give "--", "moneyDash" gives "Rs. --" and "moneyBlank" gives "Rs. "
 * with nothing after it. Choose it by what the missing case should show, as well as by the type of
 * the value.
 */
const row = (en: string, np: string, key: string, kind: ValueKind = 'text'): RowSpec => ({ en, np, key, kind });
/** A name in two forms: key_en when the stored preference is English, key_np otherwise. */
const name = (en: string, np: string, key: string): RowSpec => ({ en, np, key: `${key}_en`, npKey: `${key}_np`, kind: 'prefName' });

/**
 * One card per record, titled with its serial number, such as "S.No : 1". Groups follow each other
 * inside that card: a medical record has its plain rows first and then those under "On Leave".
 * Entries with a picture or fixed titles are written out in full instead.
 */
const serial = (...groups: CardGroup[]): CardTable => ({ kind: 'serial', groups });
/**
 * A group without a heading. The `heading` key is left out altogether, as the optional field
 * allows.
 */
const rows = (...list: RowSpec[]): CardGroup => ({ rows: list });
/**
 * A group with a heading, which comes first and in Nepali, English order, while each row after it
 * was built with English first. `under(['अवधि', 'period'], …)` therefore shows "period" in
 * English.
 */
const under = (heading: readonly [string, string], ...list: RowSpec[]): CardGroup => ({ heading, rows: list });

// Labels shared by several cards.
const position = (key: string) => row('Position', 'पद', key);
/**
 * Each card that uses it reads `office_name`. Past experience reads the same key but has a row of
 * its own, because its label is "Office Name" there.
 */
const office = (key: string) => row('Office', 'कार्यालय', key);
/**
 * The key differs by list: `class` in the personal detail, `shreni_taha` for medical and leave
 * records, `class_level_name` for tasks and tours. Check the list's own key before reusing the row
 * in a new card.
 */
const category = (key: string) => row('Category/Level', 'श्रेणी/तह', key);
/**
 * One value under a combined label: the row reads a single key, `service_name`, and joins nothing.
 * It stands in the "On Leave" part of the medical and leave cards.
 */
const serviceGroup = (key: string) => row('Service/Group/Sub-Group', 'सेवा / समूह / उप-समूह', key);
/**
 * Education and training send `country`, past experience sends `country_name`; a key taken from
 * the wrong list would read as a missing value.
 */
const country = (key: string) => row('Country', 'देश', key);
/**
 * The date is shown as the text that arrives, with no conversion between calendars, so the key
 * must already hold a B.S. date. Mostly that is `start_date_bs`; a tour passes `out_date_bs`, the
 * day of leaving.
 */
const fromDate = (key: string) => row('From Date(B.S.)', 'देखि मिति (बि.सं.)', key);
/**
 * The counterpart of `fromDate`, with `end_date_bs` as its usual key. A tour passes `in_date_bs`:
 * leaving on 2080/10/05 and returning on 2080/10/08 show as From and To in that order.
 */
const toDate = (key: string) => row('To Date(B.S.)', 'सम्म मिति (बि.सं.)', key);
/**
 * A whole number, and "--" when the key is missing. Keys are case-sensitive: leave details and
 * past experience send `DAY` in capitals, while a leave request counts its days in `used_days`.
 */
const day = (key: string) => row('Day', 'दिन', key, 'int');
/**
 * For lists whose status is shown as the text that arrives. The personal detail does not use it:
 * its status is a true or false value, so it has its own row of kind "flag", which shows "1" or
 * "0".
 */
const status = (key: string) => row('Status', 'स्थिति', key);
/**
 * Used by the task and field-visit cards. The tour card reads the same `remarks` key through its
 * own row, since its labels differ in both languages.
 */
const remark = (key: string) => row('Remark', 'कैफियत', key);
/**
 * Reads `emp_name` for tasks and tours. A leave request also names an employee, but under the key
 * `employee_name` and the shorter label "Name", so it does not use this row.
 */
const employeeName = (key: string) => row('Employee Name', 'कर्मचारीको नाम', key);
/**
 * Heading shared by the medical and leave-detail cards. `as const` keeps it a pair of two texts;
 * without it the type widens to `string[]`, which `under` does not accept. The leave-request card
 * has no such part, and the page tests rely on that to tell the two tabs apart.
 */
const onLeave = ['बिदा हुँदाको', 'On Leave'] as const;
/**
 * The kind can be chosen because one record holds both forms: `permanent_ward` is read as text and
 * `federal_ward` as a whole number. They look alike on the card, for example 4 and 4, so the
 * difference shows only here.
 */
const wardNo = (key: string, kind: ValueKind = 'text') => row('Ward no', 'वडा नं', key, kind);
/**
 * Takes `permanent_mun` for the former address and `federal_mun` for the current one. The prefix
 * of the key is all that separates the two groups, so a mix-up would show a plausible but wrong
 * place.
 */
const municipality = (key: string) => row('Municipality/VDC', 'नगरपालिका / गा.वि.स.', key);
/**
 * Follows the same two prefixes, `permanent_district` and `federal_district`. The level above it
 * has no shared row, since the former address names a zone and the current one a province.
 */
const district = (key: string) => row('District', 'जिल्ला', key);
/**
 * Keys end in `_street_name` in both addresses. In the former address a house number follows it;
 * the current address ends here.
 */
const street = (key: string) => row('Street Address', 'सडक ठेगाना', key);

/** The cards of every list a screen shows. */
export const veskoCards = {
  personalDetail: {
    kind: 'titled',
    cards: [
      {
        title: ['व्यक्तिगत विवरण', 'Personal Detail'],
        groups: [
          rows(
            { en: 'Full Name', np: 'पुरा नाम', key: 'full_name', npKey: 'full_name_np', kind: 'prefName' },
            row('Phone Number', 'फोन नम्बर', 'mobiles'),
            row('Email', 'इमेल', 'email'),
            row('Date of Birth(B.S.)', 'जन्म मिति (बि.सं.)', 'dob_bs'),
            row('Date of Birth(A.D.)', 'जन्म मिति(ई.सं.)', 'dob_ad'),
            row('Gender', 'लिङ्ग', 'gender'),
            row('Marital Status', 'वैवाहिक स्थिति', 'marital_status', 'married'),
            row('Subject Area', 'बिषयगत क्षेत्र', 'subject_area'),
            row('Work Category', 'कामको वर्ग', 'subSubjectArea'),
            row('Machine Enroll No.', 'Machine Enroll No.', 'enroll_no', 'int'),
            row('Library No.', 'किताबखाना नं.', 'pis_no'),
          ),
        ],
      },
      {
        title: ['स्थानीय ठेगाना', 'Local Address'],
        groups: [
          under(
            ['साविक ठेगाना', 'Former Address'],
            row('Zone', 'अंचल', 'permanent_zone'),
            district('permanent_district'),
            municipality('permanent_mun'),
            wardNo('permanent_ward'),
            street('permanent_street_name'),
            row('House No.', 'घर नं', 'permanent_house_no'),
          ),
          under(
            ['हालको ठेगाना', 'Current Address'],
            row('Province', 'प्रदेश', 'federal_province'),
            district('federal_district'),
            municipality('federal_mun'),
            wardNo('federal_ward', 'int'),
            street('federal_street_name'),
          ),
        ],
      },
      {
        title: ['हाल कार्यरत बिभाग', 'Currently Working Department'],
        groups: [
          rows(
            row('Department', 'बिभाग', 'current_department'),
            category('class'),
            position('designation'),
            wardNo('permanent_ward'),
            row('Start Date (B.S.)', 'शूरु मिति(बि.सं.)', 'current_post_start_bs'),
            row('Start Date (A.D.)', 'शूरु मिति(ई.सं.)', 'current_post_start_ad'),
            row('Grade Number', 'ग्रेड संख्या', 'grade_count', 'int'),
            row('Service Group', 'सेवा समूह', 'serviceGroup'),
            row('Employee Sector', 'क्षेत्र', 'empSector'),
            row('Retirement Date(B.S.)', 'अवकाश मिति(बि.सं.)', 'retirement_date_bs'),
            row('Retirement Date(A.D.)', 'अवकाश मिति(ई.सं.)', 'retirement_date_ad'),
            row('Job Left Date(B.S.)', 'छोडेको मिति(बि.सं.)', 'job_left_date_bs'),
            row('Job Left Date(A.D.)', 'छोडेको मिति(ई.सं.)', 'job_left_date_ad'),
            row('Insurance Facility', 'बिमा सुबिधा', 'has_insurance_facility'),
            row('Deduct Salary On Absent', 'गयल कट्टी गर्ने', 'deduct_salary_on_absent'),
            row('Payment Method', 'भुक्तानी मध्यम', 'payment_method'),
            row('Bank Name', 'बैंक नाम', 'bank_name', 'int'),
            row('Bank Pana No', 'बैंक पाना नं.', 'bank_pana_no'),
            row('Account No', 'खाता नं.', 'account_no'),
            row('Description', 'कैफियत', 'description'),
            row('Status', 'स्थिति', 'status', 'flag'),
          ),
        ],
      },
    ],
  },
  family: {
    kind: 'picture',
    picture: 'photo',
    groups: [
      rows(
        row('Full Name', 'पुरा नाम', 'full_name'),
        row('Date of Birth', 'जन्म मिति', 'dob'),
        row('Permanent Address', 'स्थाई ठेगाना', 'permanent_address'),
        row('Relation', 'सम्बन्ध', 'relation'),
        row('Wished Person Name', 'इछ्याएको व्यक्तिको नाम', 'is_nominee'),
        row('Phone', 'फोन', 'mobile'),
        status('status'),
      ),
    ],
  },
  extraDetail: {
    kind: 'titled',
    cards: [
      {
        title: ['पारिवारिको विवरण', 'Family Detail'],
        groups: [
          rows(
            name('Father Name', 'बुवाको नाम', 'father_name'),
            name('Mother Name', 'आमाको नाम', 'mother_name'),
            name('Spouse Name', 'पति/पत्नीको नाम', 'spouse_name'),
            name('Wished Person Name', 'इछ्याएको व्यक्तिको नाम', 'wished_person_name'),
          ),
        ],
      },
      {
        title: ['हालको पद', 'Current Post'],
        groups: [
          rows(
            row('Department', 'बिभाग', 'current_department'),
            position('designation'),
            row('Start Date', 'शूरु मिति', 'joined_bs'),
            row('Start Date (A.D.)', 'शूरु मिति(ई.सं.)', 'joined_ad'),
          ),
        ],
      },
      {
        title: ['संचित बिवरण', 'Accumulated Details'],
        groups: [
          rows(
            row('PF Cerificate No.', 'कर्मचारी संचयकोष प्रमाण प.नं.', 'pf_cerificate_number'),
            row('PAN No.', 'स्थाई लेखा नं.', 'pan_number'),
            row('Citizen Investment Fund No', 'नागरिक लगानी कोष नं.', 'cit_number'),
            row('Citizen Investment Fund Certificate P.No', 'नागरिक लगानी कोष प्रमाण प.नं.', 'cit_certificate_number'),
            row('Citizens Investment Fund deduction (%)', 'नागरिक लगानी कोष कट्टा (%)', 'cit_deducation_percent'),
            row('Insurance Company', 'बिमा कम्पनी', 'insurance_id', 'int'),
            row('Insurance Policy No.', 'बिमा पोलिसी नं.', 'insurance_policy_number'),
            row('Insurance Amount Yearly', 'वार्षिक बिमा रकम', 'insurance_amount_yearly', 'int'),
          ),
        ],
      },
    ],
  },
  award: serial(
    rows(
      row('Award Name', 'पुरस्कारको नाम', 'award_name'),
      office('office_name'),
      position('position'),
      row('Award Date', 'पुरस्कार मिति', 'award_date'),
      row('Order Date', 'अर्डर मिति', 'order_date'),
      row('Post Group', 'पोस्ट समूह', 'post_group'),
      row('Grade Added', 'ग्रेड थपियो', 'grade_added', 'int'),
      row('Amount', 'रकम रु.', 'cash_amount', 'moneyDash'),
    ),
  ),
  education: serial(
    rows(
      row('Education Level', 'शिक्षा तह', 'edu_level_name'),
      row('Institute Name', 'शैक्षिक संस्था', 'institute_name'),
      row('Degree Name', 'शिक्षा डिग्री', 'degree_name'),
      row('Faculty Name', 'संकाय', 'faculty_name'),
      country('country'),
      row('Date of Birth', 'जन्म मिति ', 'dob_year_bs'),
      row('Passed Year (B.S.)', 'उतीर्ण गरेको साल', 'passed_year_bs', 'int'),
      // The record has no such key.
      row('Division', 'श्रेणी', 'division', 'dash'),
    ),
  ),
  training: serial(
    rows(
      row('Seminar Name', 'तालिम/सेमिनारको नाम', 'seminar_name_np'),
      row('Training Provider', 'तालिम प्रदायक', 'institute_name'),
      country('country'),
      row('Associate Organisation', 'सहयोगी संस्था/निकाय', 'training_associate_name'),
      row('Start Date (B.S.)', 'शूरु मिति(बि.सं.)', 'start_date_bs'),
      row('Last Date (B.S.)', 'अन्तिम मिति(बि.सं)', 'end_date_bs'),
      row('Duration', 'अवधि', 'duration', 'int'),
      row('Marks/Grade', 'श्रेणी/ग्रेड', 'marks_obtained'),
    ),
  ),
  language: serial(
    rows(
      row('Language', 'भाषा', 'language'),
      row('Reading', 'पढाई', 'reading'),
      row('Writing', 'लेखाई', 'writing'),
      row('Listening', 'सुनाई', 'listening'),
      row('Speaking', 'बोलाई', 'speaking'),
    ),
  ),
  medical: serial(
    rows(
      row('Medical Type', 'औषधि उपचारको प्रकार', 'medical_type_name'),
      row('Received Date (B.S.)', 'प्राप्त रकम मिति (बि.सं.)', 'received_date_bs'),
      row('Request Date (B.S.)', 'माग गरिएको मिति (बि.सं.)', 'request_date_bs'),
      row('Request/Receive', 'माग/प्राप्त', 'medical_expense_received'),
      // The record has no such key.
      row('Amount', 'रकम रु.', 'amount', 'dash'),
    ),
    under(onLeave, serviceGroup('service_name'), category('shreni_taha'), position('position_name'), office('office_name')),
  ),
  skill: serial(rows(row('Skill Type', 'सीप किसिम', 'skill_type_name'), row('Expertise', 'दक्षता', 'expertise_type_name'))),
  pastExperience: serial(
    rows(
      position('position_name'),
      country('country_name'),
      row('Office Name', 'कार्यालयको नाम', 'office_name'),
      fromDate('start_date_bs'),
      toDate('end_date_bs'),
    ),
    under(['अवधि', 'period'], row('Year', 'वर्ष', 'YEAR', 'int'), row('Month', 'महिना', 'MONTH', 'int'), day('DAY')),
  ),
  file: {
    kind: 'picture',
    picture: 'file_path',
    groups: [
      rows(
        row('File Name', 'कागजातको नाम', 'file_name'),
        // The byte count as it arrives, with no unit.
        row('File Size', 'कागजातको तौल', 'file_size_bytes', 'real'),
        row('File Type', 'कागजातको किसिम', 'file_type'),
      ),
    ],
  },
  leavesDetail: serial(
    rows(
      row('Leave Type', 'बिदाको प्रकार', 'leave_type_name'),
      fromDate('start_date_bs'),
      toDate('end_date_bs'),
      row('Accumulated/Expended', 'संचित/खर्च', 'used_leave'),
      day('DAY'),
    ),
    under(onLeave, serviceGroup('service_name'), category('shreni_taha'), position('position_name'), office('office_name')),
  ),
  leaveRequest: serial(
    rows(row('Name', 'नाम', 'employee_name'), row('Leave Type', 'बिदाको प्रकार', 'leave_type_name'), fromDate('start_date_bs'), toDate('end_date_bs'), day('used_days')),
  ),
  loan: serial(
    rows(
      row('Name', 'नाम', 'name'),
      row('Account', 'खाता', 'account', 'int'),
      row('Loan Type', 'ऋणको प्रकार', 'loan_type'),
      row('Loan Amount', 'ऋणको रकम', 'loan_amount', 'moneyBlank'),
      row('No Of Installments', 'किस्ता संख्या', 'no_of_installments', 'int'),
      row('Installment Amount', 'किस्ता रकम', 'installment_amount', 'moneyBlank'),
      status('status'),
    ),
  ),
  // The type and amount rows keep the loan card's labels.
  advance: serial(
    rows(
      row('Name', 'नाम', 'name'),
      row('Account', 'खाता', 'account'),
      row('Loan Type', 'ऋणको प्रकार', 'advance_type'),
      row('Loan Amount', 'ऋणको रकम', 'advance_amount', 'moneyBlank'),
      row('No Of Installments', 'किस्ता संख्या', 'no_of_installments', 'int'),
      row('Installment Amount', 'किस्ता रकम', 'installment_amount', 'moneyBlank'),
      row('Paid Amount', 'भुक्तान रकम', 'paid_amount', 'moneyBlank'),
      row('Due Amount', 'बाँकी रकम', 'due_amount', 'moneyBlank'),
      status('status'),
    ),
  ),
  taskAssignment: serial(
    rows(
      row('Task Assignment(B.S.)', 'कार्य सुम्पिएको मिति (बि.सं.)', 'task_assignment_bs'),
      employeeName('emp_name'),
      row('Priority', 'प्राथमिकता', 'assignment_priority_name'),
      row('Assignment Status', 'कार्यको अवस्था', 'assignment_status_name'),
      row('Submission Date (B.S.)', 'सम्पन्न गरि पेश गर्नुपर्ने मिति (बि.सं.)', 'deadline_submission_bs'),
      row('Completion Date (B.S.)', 'सम्पन्न भएको मिति (बि.सं.)', 'task_completion_bs'),
      category('class_level_name'),
      position('position_name'),
      office('office_name'),
      row('Title Of Task Assignment', 'सुम्पिएको कार्यको शिर्षक', 'title_of_task_assignment'),
      row('Assignment Descripton', 'कार्यको विवरण', 'assignment_descripton'),
      remark('remarks'),
    ),
  ),
  tourVisit: serial(
    rows(
      row('Code No.', 'आदेश नं.', 'code'),
      row('Applied Date', 'आदेश मिति', 'entry_date_bs'),
      employeeName('emp_name'),
      row('Tour Type', 'भ्रमण आदेश किसिम', 'order_type_name'),
      row('Vehicle Type', 'भ्रमण गर्ने साधन', 'vehicle_type_name'),
      // Out is the leaving for the tour, in the coming back.
      fromDate('out_date_bs'),
      toDate('in_date_bs'),
      category('class_level_name'),
      position('position_name'),
      office('office_name'),
      row('Tour Amount', 'भ्रमण निमित्त माग गरेको पेश्की रकम', 'advance_amount', 'moneyDash'),
      row('Approved By', 'स्वीकृत गर्ने', 'approved_by_user_name'),
      row('Remarks', 'भ्रमण सम्बन्धी अन्य आवश्यक विवरण', 'remarks'),
      row('Purpose of Visit', 'भ्रमणको उदेश्य', 'purpose_visit_name'),
    ),
  ),
  fieldVisit: serial(
    rows(
      row('Month From', 'महिना देखि', 'in_date'),
      row('Out Date', 'गएको मिति', 'out_date'),
      row('Out Time', 'गएको समय', 'out_time'),
      row('In Time', 'आएको समय', 'in_time'),
      row('Latitude GPS', 'अक्षांश (Gps)', 'latitude'),
      row('Longitude GPS', 'देशान्तर (Gps)', 'longitude'),
      remark('remarks'),
      status('status'),
    ),
  ),
} satisfies Record<string, CardTable>;
