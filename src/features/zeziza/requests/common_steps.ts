import { ZezizaDocumentsCommonStep } from '../documents/zeziza_document_views.tsx';
import { documentStepTitle, type FormStep, type HomeTab } from '../frame/request_type.ts';

/** The common document step that most forms end with (the frame shows its "+" on it). */
export const documentStep: FormStep = { title: documentStepTitle, view: ZezizaDocumentsCommonStep };

/** The document tab of the request homes. */
export const documentTab: HomeTab = { title: documentStepTitle, blocks: [{ kind: 'documents' }] };
