/*
 * Hands one suggestion to the repository through the base class's `post`; unlike the incident
 * cubit it passes no starting state of its own.
 */
import type { SuggestionModel } from '../models/grievance_models.ts';
import { GHSRepoImpl, type GHSRepo } from '../repo/ghs_repo.ts';
import { GrievancePostCubit } from './grievance_answer_state.ts';

/** Sends one suggestion. */
export class SuggestionCubit extends GrievancePostCubit {
  constructor(private readonly repo: GHSRepo = new GHSRepoImpl()) {
    super();
  }

  suggestionRegister(model: SuggestionModel): Promise<void> {
    return this.post(() => this.repo.registerSuggestions(model));
  }
}
