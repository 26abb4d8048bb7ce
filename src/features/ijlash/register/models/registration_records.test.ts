/*
 * Checks how a bundle of form values becomes the parts of a multipart form. Values pass through a
 * record's fromValues, which picks and names them, then through registrationForm, which puts texts
 * first, the record's single files next and its file lists last. Order is compared as well as
 * content, since the order of the record's map decides the order within the texts and within the
 * single files. No request is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { PickedFile } from '../../../../helper/picked_file.ts';
import { registrationForm, UnreadableFileError } from '../repo/registration_form.ts';
import { newRegisterValues, type RegisterFormValues } from './ijlash_register_controllers.ts';
import { DebateModel, IjlashJointVentureModel, IjlashLegalBusinessModel, IjlashUserModel } from './registration_records.ts';

const file = (name: string) => PickedFile.fromBlob(new Blob([name], { type: 'image/png' }), name, `/storage/emulated/0/DCIM/${name}`);
const values = (changes: Partial<RegisterFormValues>): RegisterFormValues => ({ ...newRegisterValues(), ...changes });

/** The form's parts in order: a text as its value, a file as "file:<name>". */
async function parts(form: Promise<FormData>): Promise<Array<[string, string]>> {
  // entries() yields the parts in the order they were appended and keeps repeated keys, which an
  // object would fold into one.
  return [...(await form).entries()].map(([key, value]) => [key, typeof value === 'string' ? value : `file:${value.name}`]);
}

/**
 * The waiver's text and file are filled while reduceCost stays false, and lawyerId is 4 while the
 * answer is "No", so the plain case shows that these values are held back although present.
 */
const disputeValues = values({
  disputeTitleController: 'Boundary wall',
  plaintiffIds: [5, 9, 12],
  disputeTypeId: 2,
  defendantPosition: 3,
  defendantIds: [7, 8],
  lawyerAppointed: 'No',
  lawyerId: 4,
  evidenceDescriptionController: 'Deed copy',
  draftsman: 'self',
  draftsmanDetailController: 'Written by myself',
  disputeDateBsController: '2081/01/01',
  disputeDateAdController: '2024/04/13',
  stampedFile: file('stamped.pdf'),
  identificationFile: file('sanakhat.pdf'),
  otherDocuments: [file('a1.png'), file('a2.png')],
  relatedPaperFiles: [file('r1.png'), file('r2.png'), file('r3.png')],
  costWaiverController: 'Please waive',
  applicationFile: file('application.pdf'),
});

/**
 * The record's map holds two files between english_date and baadi_waresh; here the texts close up
 * around them, because the files are sent after the texts.
 */
const disputeTexts: Array<[string, string]> = [
  ['debate_title', 'Boundary wall'],
  ['baadi_id', '5, 9, 12'],
  ['debate_type', '2'],
  ['pratibaadi_status', '3'],
  ['is_lawyer_appointed', 'No'],
  ['papers_copies_collection', 'Deed copy'],
  ['masyaudakar', 'self'],
  ['bibad_description', 'Written by myself'],
  ['nepali_date', '2081/01/01'],
  ['english_date', '2024/04/13'],
  ['baadi_waresh', ''],
  ['baadi_witness', ''],
  ['pratibaadi_id', '7, 8'],
  ['pratibaadi_desc', ''],
  ['laywer_id', ''],
];
const disputeFiles: Array<[string, string]> = [
  ['debate_file', 'file:stamped.pdf'],
  ['sanakhat_file', 'file:sanakhat.pdf'],
];
const disputeLists: Array<[string, string]> = [
  ['debate_attachments[]', 'file:a1.png'],
  ['debate_attachments[]', 'file:a2.png'],
  ['related_paper[]', 'file:r1.png'],
  ['related_paper[]', 'file:r2.png'],
  ['related_paper[]', 'file:r3.png'],
];

describe('the dispute record', () => {
  it('without the waiver: texts in order, joined ids, then the files and the repeated list keys', async () => {
    expect(await parts(registrationForm(DebateModel.fromValues(disputeValues)))).toEqual([...disputeTexts, ...disputeFiles, ...disputeLists]);
  });

  it('with the waiver ticked: its flag and text follow the lawyer id, its file follows the two files', async () => {
    // The three waiver keys are added at the end of the map, yet part ways in the form: the flag
    // and its text end the texts, while the file ends the map's files.
    const sent = await parts(registrationForm(DebateModel.fromValues({ ...disputeValues, reduceCost: true })));
    expect(sent).toEqual([
      ...disputeTexts,
      ['lagat_minaha_check', 'true'],
      ['minaha_desc', 'Please waive'],
      ...disputeFiles,
      ['application_file', 'file:application.pdf'],
      ...disputeLists,
    ]);
  });

  // The id counts only with "Yes". A lawyer never chosen then goes as "0", while "No" and no
  // answer send an empty text even with the id 4.
  it.each([
    ['Yes', 4, '4'],
    ['Yes', 0, '0'],
    ['No', 4, ''],
    ['', 4, ''],
  ] as const)('lawyer appointed "%s" with the id %d sends laywer_id "%s"', (appointed, id, sent) => {
    const map = DebateModel.fromValues({ ...disputeValues, lawyerAppointed: appointed, lawyerId: id }).toJson();
    expect(map['laywer_id']).toBe(sent);
    expect(map['is_lawyer_appointed']).toBe(appointed);
  });

  it('writes every id of a long list and sends no part for empty file lists', async () => {
    const ids = Array.from({ length: 40 }, (_, i) => i + 1);
    const sent = await parts(registrationForm(DebateModel.fromValues({ ...disputeValues, plaintiffIds: ids, otherDocuments: [], relatedPaperFiles: [] })));
    expect(sent.find(([k]) => k === 'baadi_id')?.[1]).toBe(ids.join(', '));
    // An empty file list leaves no part at all, unlike an empty text slot, which still sends its
    // key with an empty value.
    expect(sent.map(([k]) => k)).not.toContain('debate_attachments[]');
    expect(sent.map(([k]) => k)).not.toContain('related_paper[]');
  });
});

describe('the account records', () => {
  // One bundle serves all three account records. Slots that could be mixed up hold different
  // values: the lawyer's birth dates differ from the other pair, and so do the two passwords,
  // which the records pass on without comparing them.
  const account = values({
    mobileNumberController: '9841000004',
    emailController: 'ram@example.com',
    documentNoController: 'P-12345',
    documentIssueDateBsController: '2075/02/03',
    documentIssueDateAdController: '2018/05/17',
    firstNameController: 'Ram',
    lastNameController: 'Thapa',
    fatherNameController: 'Hari',
    grandFatherNameController: 'Shyam',
    motherNameController: 'Sita',
    fullNameController: 'Ram Thapa',
    dobBsController: '2050/01/01',
    dobAdController: '1993/04/13',
    lawyerDobBsController: '2045/01/01',
    lawyerDobAdController: '1988/04/13',
    gender: 'male',
    provinceId: 3,
    districtId: '27',
    issuedDistrictId: '25',
    wardController: '7',
    houseNoController: '12',
    userNameController: 'ram',
    passwordController: 'Secret#1',
    confirmPasswordController: 'Secret#2',
    documentTypeId: 4,
    educationLevelId: 3,
    frontImage: file('front.jpg'),
    backImage: file('back.jpg'),
    educationCertificate: file('edu.jpg'),
    trainingCertificate: file('training.jpg'),
    experienceCertificate: file('experience.jpg'),
    bioData: file('bio.pdf'),
    passportPhoto: file('pp.jpg'),
    licenceImage: file('licence.jpg'),
  });

  it('party user: 25 texts in the map order, "paalika" "0" without a local level, then the document images', async () => {
    const sent = await parts(registrationForm(IjlashUserModel.fromValues(account)));
    // 25 texts and two files; document_front and document_back stand before confirm_password in
    // the map but go last in the form.
    expect(sent.map(([k]) => k)).toEqual([
      'first_name', 'middle_name', 'last_name', 'father_name', 'gender', 'pradesh', 'district', 'paalika', 'ward', 'tole', 'street', 'house_no',
      'password', 'user_name', 'mobile_number', 'document_type', 'email', 'citizenship_no', 'citizen_issue_date_nep', 'citizen_issue_date_eng',
      'citizen_issue_district', 'confirm_password', 'grand_father_name', 'dob_english', 'dob_nepali', 'document_front', 'document_back',
    ]);
    const map = Object.fromEntries(sent);
    expect(map).toMatchObject({ paalika: '0', document_type: '4', citizenship_no: 'P-12345', house_no: '12', middle_name: '', pradesh: '3', document_front: 'file:front.jpg' });
  });

  it('conciliator: "document_type" "0" and the seven files in the map order, not the upload order', async () => {
    // The shared document type 4 is set back to 0, the start value this form leaves in place; the
    // record would otherwise send "4".
    const sent = await parts(registrationForm(IjlashJointVentureModel.fromValues({ ...account, documentTypeId: 0 })));
    expect(sent.slice(16)).toEqual([
      ['academic_qualification_paper', 'file:edu.jpg'],
      ['conciliator_paper', 'file:training.jpg'],
      ['conciliator_knowledge_paper', 'file:experience.jpg'],
      ['personal_detail', 'file:bio.pdf'],
      ['pp_photo', 'file:pp.jpg'],
      ['citizenship_front', 'file:front.jpg'],
      ['citizenship_back', 'file:back.jpg'],
    ]);
    // Sixteen texts precede the seven files. These three stand after the files in the map, so
    // finding them at indexes 13 to 15 shows that texts are moved ahead of files.
    expect(sent.slice(0, 16).map(([k]) => k).slice(-3)).toEqual(['fathers_name', 'dob_nep', 'grand_father_name']);
    expect(Object.fromEntries(sent)).toMatchObject({ document_type: '0', academic_qualification: '3' });
  });

  it('lawyer: its own keys, an empty "citizen_issue_date_nep", the licence AD date as "citizen_issue_date_eng", the file "lincense"', async () => {
    const sent = await parts(registrationForm(IjlashLegalBusinessModel.fromValues(account)));
    // Nineteen texts and one file; the null under citizen_issue_date_nep counts too, because it is
    // sent as an empty text.
    expect(sent).toHaveLength(20);
    expect(sent.at(-1)).toEqual(['lincense', 'file:licence.jpg']);
    expect(Object.fromEntries(sent)).toMatchObject({
      grand_fathers_name: 'Shyam',
      dob_np: '2045/01/01',
      citizen_issue_date_nep: '',
      citizen_issue_date_eng: '2018/05/17',
      license_issue_date_nep: '2075/02/03',
      license_number: 'P-12345',
    });
  });
});

describe('the uploads', () => {
  it('a file that cannot be read ends the form before anything is built', async () => {
    const broken = file('gone.jpg');
    vi.spyOn(broken, 'toFile').mockRejectedValue(new Error('ENOENT'));
    // The licence is the lawyer record's only file, so its failed read alone rejects the whole
    // form. The "ENOENT" error comes out as an UnreadableFileError, the type the submit holder
    // looks for.
    await expect(registrationForm(IjlashLegalBusinessModel.fromValues(values({ licenceImage: broken })))).rejects.toBeInstanceOf(UnreadableFileError);
  });
});
