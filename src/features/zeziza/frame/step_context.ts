// The step hooks are the shared form frame's; the committee frame offers them to its steps.
export { StepContext, StepHooks, useStepRefresh, useStepSave } from '../../../widgets/form/step_hooks.ts';
