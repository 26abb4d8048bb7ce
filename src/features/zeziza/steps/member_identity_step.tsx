import { useBlocSelector } from '../../../core/bloc/bloc_provider.tsx';
import { fromDraft, useMemberDraft } from '../committee/member_draft.ts';
import { StepFields } from '../frame/field_specs.tsx';
import type { FieldSpec } from '../frame/request_type.ts';

/** The identity blocks over the draft: citizenship and voter card for the home country, else the passport. */
const identityFields = (homeCountry: boolean): readonly FieldSpec[] =>
  homeCountry
    ? [
        { kind: 'space', height: 10 },
        { kind: 'identity', document: 'citizenship', store: fromDraft((d) => d.document('citizenship').value), nameStore: fromDraft((d) => d.document('citizenship').district) },
        { kind: 'space', height: 10 },
        { kind: 'identity', document: 'voter', store: fromDraft((d) => d.document('voter').value), nameStore: fromDraft((d) => d.document('voter').district) },
        { kind: 'space', height: 50 },
      ]
    : [
        { kind: 'space', height: 10 },
        { kind: 'identity', document: 'passport', store: fromDraft((d) => d.document('passport').value), nameStore: fromDraft((d) => d.document('passport').district) },
      ];

/** The step of identity documents: which blocks follow the country the draft holds. */
export function MemberIdentityStep() {
  const draft = useMemberDraft();
  const homeCountry = useBlocSelector(draft.country, (flag) => flag);
  return <StepFields key={String(homeCountry)} scope={homeCountry ? 'home' : 'abroad'} fields={identityFields(homeCountry)} />;
}
