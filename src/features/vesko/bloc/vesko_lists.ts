/*
 * Declares the employee information's record lists as data: each entry joins a holder's names, a
 * fetch event name, a record model and the repository operation that supplies it. One builder
 * turns such an entry into a list definition, whose fetch calls the operation and whose fold reads
 * the answer's data through the model. The operations share one return type, so the compiler
 * cannot tell when a model is paired with the wrong operation; that pairing has to be checked by
 * hand.
 */
import type { RecordModelClass, RecordOf, RecordSchema } from '../../../widgets/record_list/record_model.ts';
import { everyRecordOf } from '../../../widgets/record_list/record_model.ts';
import { defineRecordList, statusesWithLoading, type RecordListNames } from '../../../widgets/record_list/read_only_record_list_bloc.ts';
import * as models from '../model/vesko_models.ts';
import { VeskoRepoImpl, type AbsVeskoRepo } from '../repo/vesko_repo.ts';

/**
 * Maps each repository method to its own name if it can be called without arguments and to never
 * otherwise; indexing by all the keys then joins the names, and never drops out. A method given a
 * required parameter would therefore be refused as a list's operation.
 */
type Operation = { [K in keyof AbsVeskoRepo]: AbsVeskoRepo[K] extends () => unknown ? K : never }[keyof AbsVeskoRepo];

/** The holder each list belongs to, as its classes are named. */
const holders = {
  detail: { bloc: 'VeskoDetailBloc', event: 'VeskoDetailEvent', loading: 'VeskoDetailLoadingEvent' },
  personal: { bloc: 'VeskoPersonalDetailBloc', event: 'VeskoPersonalDetailEvent', loading: 'VeskoPersonalLoadingEvent' },
  family: { bloc: 'VeskoFamilyBloc', event: 'VeskoFamilyEvent', loading: 'VeskoFamilyLoading' },
  employee: { bloc: 'VeskoEmployeeBloc', event: 'VeskoEmployeeEvent', loading: 'VeskoEmployeeLoading' },
  work: { bloc: 'VeskoBloc', event: 'VeskoEvent', loading: 'VeskoLoadingEvent' },
} satisfies Record<string, Omit<RecordListNames, 'fetch'>>;

/**
 * One list of the employee back office over the one record-list frame: the spinner again on a
 * retry, the fixed error text whatever the failure says, and an answer whose records do not all
 * read as their keys' types is the error view, not a shorter list.
 */
function veskoList<S extends RecordSchema>(holder: keyof typeof holders, fetch: string, Model: RecordModelClass<S>, operation: Operation) {
  // The holder's three names are shared by its lists, and fetch is what tells them apart: award
  // and training both sit under VeskoDetailBloc but have their own fetch events. The repository is
  // passed as a function, so defining a list here builds none.
  return defineRecordList<RecordOf<S>, AbsVeskoRepo>(
    { ...holders[holder], fetch },
    {
      name: Model.name,
      statuses: statusesWithLoading,
      keepsFailure: false,
      // Called as a member of repo, so an operation that uses this still gets its repository.
      fetch: (repo) => repo[operation](),
      fold: (answer) => everyRecordOf(answer.data, Model),
    },
    () => new VeskoRepoImpl(),
  );
}

/** Every list a screen asks for, one holder per screen (the leave screen has two). */
export const veskoLists = {
  personalDetail: veskoList('personal', 'FetchVeskoPersonalDetailEvent', models.VeskoPersonalDetailModel, 'getPersonalDetail'),
  family: veskoList('family', 'FetchVeskoFamilyEvent', models.VeskoFamilyDetailModel, 'getFamilyDetail'),
  extraDetail: veskoList('detail', 'FetchVeskoExtradetailEvent', models.VeskoExtraDetailModel, 'getExtraDetail'),
  award: veskoList('detail', 'FetchVeskoAwardDetailEvent', models.VeskoAwardDetailModel, 'getAwardDetail'),
  education: veskoList('detail', 'FetchVeskoEducationDetailEvent', models.VeskoEducationDetailModel, 'getEducationDetail'),
  training: veskoList('detail', 'FetchVeskoTrainingDetailEvent', models.VeskoTrainingDetailModel, 'getTrainingDetail'),
  language: veskoList('detail', 'FetchVeskoLanguageDetailEvent', models.VeskoLanguageDetailModel, 'getLanguageDetail'),
  leavesDetail: veskoList('detail', 'FetchVeskoLeavesDetailEvent', models.VeskoLeavesDetailModel, 'getLeaveDetail'),
  medical: veskoList('detail', 'FetchVeskoMedicalDetailEvent', models.VeskoMedicalDetailModel, 'getMedicalDetail'),
  skill: veskoList('detail', 'FetchVeskoSkillDetailEvent', models.VeskoSkillDetailModel, 'getSkillDetail'),
  file: veskoList('detail', 'FetchVeskoFileDetailEvent', models.VeskoFileDetailModel, 'getFileDetail'),
  pastExperience: veskoList('detail', 'FetchVeskoPastExperianceDetailEvent', models.VeskoPastExperianceDetailModel, 'getPastExperianceDetail'),
  leaveRequest: veskoList('employee', 'FetchVeskoEmployeeLeaveRequestEvent', models.VeskoEmployeeLeaveRequestModel, 'getEmployeeLeaveRequest'),
  loan: veskoList('employee', 'FetchVeskoEmployeeLoanEvent', models.VeskoEmployeeLoanModel, 'getEmployeeLoan'),
  advance: veskoList('employee', 'FetchVeskoEmployeeAdvancePaymentEvent', models.VeskoEmployeeAdvanceModel, 'getEmployeeAdavanePayment'),
  taskAssignment: veskoList('work', 'FetchTaskAssignmentEvent', models.VeskoTaskAssignmentModel, 'getTaskAssignmant'),
  tourVisit: veskoList('work', 'FetchTourVisitEvent', models.VeskoTourVisitModel, 'getTourVisit'),
  fieldVisit: veskoList('work', 'FetchFieldVisitEvent', models.VeskoFieldVisitModel, 'getFieldVisit'),
};

/**
 * Derived from the table, so an added or renamed entry changes this union too and code using an
 * old name stops compiling.
 */
export type VeskoListName = keyof typeof veskoLists;
