/** One pick-up day offered on the checkout. */
export class WeekDayModel {
  constructor(
    readonly number: number,
    readonly name: string,
  ) {}
}

export const pickUpDays: readonly WeekDayModel[] = [new WeekDayModel(1, 'Sunday'), new WeekDayModel(2, 'Tuesday'), new WeekDayModel(3, 'Friday')];
