/*
 * Hands one incident report to the repository by way of the base class's `post`, and gives that
 * `post` a loading state whose answer is empty.
 */
import { AbsNormalStateImpl, AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { ComplaintResponseModel, type IncidentReportingModel } from '../models/grievance_models.ts';
import { GHSRepoImpl, type GHSRepo } from '../repo/ghs_repo.ts';
import { GrievancePostCubit } from './grievance_answer_state.ts';

/** Sends one incident report. */
export class IncidentReportingCubit extends GrievancePostCubit {
  constructor(private readonly repo: GHSRepo = new GHSRepoImpl()) {
    super();
  }

  incidentRegister(model: IncidentReportingModel): Promise<void> {
    // Each report starts from an empty answer, without the last failure.
    const fresh = new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.loading, data: new ComplaintResponseModel() });
    // The request is passed as a function, so nothing is sent until `post` calls it.
    return this.post(
      () => this.repo.incidentRegistering(model),
      (state) => state.waiting(fresh),
    );
  }
}
