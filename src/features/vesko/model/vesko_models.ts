/*
 * Describes each kind of employee record as a table from key to type, which recordModel turns into
 * a model. The helper gives one type to a run of keys: all('int', 'YEAR', 'MONTH') is { YEAR:
 * 'int', MONTH: 'int' }. Runs are spread one after another and broken wherever the type changes,
 * because object keys keep their insertion order and that order is the record's. The lists treat a
 * record that does not fit its types as a failed answer, so one wrong type here can cost a whole
 * list.
 */
import { recordModel, type FieldType } from '../../../widgets/record_list/record_model.ts';

/** A key table whose keys are all of one type, in record order. */
const all = <K extends string, T extends FieldType>(type: T, ...keys: K[]) => Object.fromEntries(keys.map((key) => [key, type])) as Record<K, T>;

// The records of the employee back office's lists: every key optional, matched exactly (case and
// spelling as the back office writes them), in the order they are written back.

export const VeskoPersonalDetailModel = recordModel('VeskoPersonalDetailModel', {
  ...all('text', 'full_name_np', 'full_name', 'father_name_np', 'mobiles', 'email', 'photo_path', 'code', 'dob_bs', 'dob_ad', 'gender'),
  // Sent as a text or as a flag; the card reads it as either.
  marital_status: 'any',
  ...all('text', 'subject_area', 'subSubjectArea'),
  enroll_no: 'int',
  ...all('text', 'pis_no', 'permanent_zone', 'permanent_district', 'permanent_mun', 'permanent_ward', 'permanent_house_no', 'permanent_street_name'),
  ...all('text', 'federal_province', 'federal_district', 'federal_mun'),
  federal_ward: 'int',
  ...all('text', 'federal_street_name', 'current_department', 'class', 'designation', 'current_post_start_bs', 'current_post_start_ad'),
  grade_count: 'int',
  ...all('text', 'employeeType', 'serviceGroup', 'empSector', 'retirement_date_bs', 'retirement_date_ad', 'job_left_date_bs', 'job_left_date_ad'),
  ...all('text', 'has_insurance_facility', 'deduct_salary_on_absent', 'payment_method'),
  bank_name: 'int',
  ...all('text', 'bank_pana_no', 'account_no'),
  status: 'bool',
  description: 'text',
});

/**
 * With a single type throughout, the table is passed as it is, without a spread. is_nominee and
 * status are typed as text here, whereas the personal detail's status is a bool.
 */
export const VeskoFamilyDetailModel = recordModel(
  'VeskoFamilyDetailModel',
  all('text', 'photo', 'full_name', 'dob', 'permanent_address', 'relation', 'is_nominee', 'mobile', 'status'),
);

/**
 * The policy number is text although insurance_id and the yearly amount are ints, and
 * cit_deducation_percent is text too, so it must be converted before any sum.
 */
export const VeskoExtraDetailModel = recordModel('VeskoExtraDetailModel', {
  ...all('text', 'father_name_np', 'father_name_en', 'mother_name_np', 'mother_name_en', 'spouse_name_np', 'spouse_name_en', 'wished_person_name_np', 'wished_person_name_en'),
  ...all('text', 'current_department', 'designation', 'joined_bs', 'joined_ad', 'pf_cerificate_number', 'pan_number', 'cit_number', 'cit_certificate_number', 'cit_deducation_percent'),
  insurance_id: 'int',
  insurance_policy_number: 'text',
  insurance_amount_yearly: 'int',
});

/**
 * Only the cash amount and the added grade are numbers; both dates stay as text.
 */
export const VeskoAwardDetailModel = recordModel('VeskoAwardDetailModel', {
  ...all('text', 'award_date', 'order_date', 'award_name'),
  ...all('int', 'cash_amount', 'grade_added'),
  ...all('text', 'position', 'service', 'office_name', 'post_group'),
});

/**
 * The two years differ in type: dob_year_bs is text and passed_year_bs an int, so comparing them
 * directly would mix a text with a number.
 */
export const VeskoEducationDetailModel = recordModel('VeskoEducationDetailModel', {
  ...all('text', 'edu_level_name', 'institute_name', 'degree_name', 'faculty_name', 'country', 'dob_year_bs'),
  passed_year_bs: 'int',
});

/**
 * The duration is a number, but marks_obtained is text and cannot be added up or sorted by size as
 * it stands.
 */
export const VeskoTrainingDetailModel = recordModel('VeskoTrainingDetailModel', {
  ...all('text', 'seminar_name_np', 'institute_name', 'country', 'training_associate_name', 'start_date_bs', 'end_date_bs'),
  duration: 'int',
  marks_obtained: 'text',
});

export const VeskoLanguageDetailModel = recordModel('VeskoLanguageDetailModel', all('text', 'language', 'reading', 'writing', 'speaking', 'listening'));

/**
 * DAY is an upper-case key and must stay so. It is an int while used_leave is text, so the two
 * need a conversion before they are compared. Its place between the dates and the service name is
 * why the texts are in two runs.
 */
export const VeskoLeavesDetailModel = recordModel('VeskoLeavesDetailModel', {
  ...all('text', 'leave_type_name', 'start_date_bs', 'end_date_bs'),
  DAY: 'int',
  ...all('text', 'service_name', 'shreni_taha', 'position_name', 'office_name', 'used_leave'),
});

/**
 * medical_expense_received is text like the rest, so a total over the records would need parsing
 * first.
 */
export const VeskoMedicalDetailModel = recordModel(
  'VeskoMedicalDetailModel',
  all('text', 'medical_type_name', 'received_date_bs', 'request_date_bs', 'medical_expense_received', 'service_name', 'shreni_taha', 'position_name', 'office_name'),
);

export const VeskoSkillDetailModel = recordModel('VeskoSkillDetailModel', all('text', 'skill_type_name', 'expertise_type_name'));

/**
 * The length of service comes as three separate ints, not as one figure; the start and end dates
 * beside them are text.
 */
export const VeskoPastExperianceDetailModel = recordModel('VeskoPastExperianceDetailModel', {
  ...all('text', 'position_name', 'office_name', 'country_name', 'start_date_bs', 'end_date_bs'),
  ...all('int', 'YEAR', 'MONTH', 'DAY'),
});

/**
 * The size is the only 'real' among these models. Neighbouring keys differ in type, so there is
 * hardly a run to group and each is written out.
 */
export const VeskoFileDetailModel = recordModel('VeskoFileDetailModel', {
  file_path: 'text',
  ref_id: 'int',
  file_name: 'text',
  file_size_bytes: 'real',
  file_type: 'text',
});

/**
 * account is an int here but text in the advance model, so the two tables cannot share a common
 * run of keys even though their instalment keys agree.
 */
export const VeskoEmployeeLoanModel = recordModel('VeskoEmployeeLoanModel', {
  name: 'text',
  account: 'int',
  loan_type: 'text',
  ...all('int', 'loan_amount', 'no_of_installments', 'installment_amount'),
  status: 'text',
});

/** Here account and paid_amount are texts. */
export const VeskoEmployeeAdvanceModel = recordModel('VeskoEmployeeAdvanceModel', {
  ...all('text', 'name', 'account', 'advance_type'),
  ...all('int', 'advance_amount', 'no_of_installments', 'installment_amount'),
  paid_amount: 'text',
  due_amount: 'int',
  status: 'text',
});

/**
 * used_days is the one number; attendance_year is text, so a filter by year has to compare texts.
 */
export const VeskoEmployeeLeaveRequestModel = recordModel('VeskoEmployeeLeaveRequestModel', {
  ...all('text', 'code', 'employee_name', 'leave_type_name', 'attendance_year', 'start_date_bs', 'end_date_bs'),
  used_days: 'int',
});

/** The leave balances: read by the repository's list, shown by no screen. */
export const VeskoEmployeeLeaveModel = recordModel('VeskoEmployeeLeaveModel', {
  ...all('text', 'code', 'employee_name', 'leave_type', 'attendance_year'),
  ...all('int', 'carry_days', 'assign_days', 'total_days'),
});

/**
 * Every key is text, the deadline and completion dates included. assignment_descripton has to keep
 * this spelling, since keys are matched letter for letter.
 */
export const VeskoTaskAssignmentModel = recordModel(
  'VeskoTaskAssignmentModel',
  all('text', 'task_assignment_bs', 'emp_name', 'assignment_priority_name', 'assignment_status_name', 'deadline_submission_bs', 'task_completion_bs', 'class_level_name', 'position_name', 'office_name', 'title_of_task_assignment', 'assignment_descripton', 'remarks'),
);

/**
 * advance_amount sits between the office and the approver, so the texts are split around it;
 * joining the two runs would move it in the written record.
 */
export const VeskoTourVisitModel = recordModel('VeskoTourVisitModel', {
  ...all('text', 'code', 'entry_date_bs', 'emp_name', 'order_type_name', 'vehicle_type_name', 'out_date_bs', 'in_date_bs', 'class_level_name', 'position_name', 'office_name'),
  advance_amount: 'int',
  ...all('text', 'approved_by_user_name', 'remarks', 'purpose_visit_name'),
});

/**
 * latitude and longitude are text and need parsing before they can serve as coordinates.
 */
export const VeskoFieldVisitModel = recordModel('VeskoFieldVisitModel', all('text', 'code', 'out_date', 'in_date', 'out_time', 'in_time', 'latitude', 'longitude', 'remarks', 'status'));
