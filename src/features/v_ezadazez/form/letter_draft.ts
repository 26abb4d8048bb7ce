import { Slot } from '../../../widgets/form/slot.ts';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import type { FieldValue, Fields, FormData, Options } from '../models/sifarish_form_model.ts';

/**
 * One server-described field while its form is open: the server's description, never written,
 * and what the resident entered or a look-up filled, each in a slot that the inputs read. The
 * accessors give the shape the form helpers and the sent map read and write.
 */
export class LetterField {
  /** What the field sends: a text, the chosen option, or an address map. */
  readonly values = new Slot<FieldValue>(null);
  /** The text a look-up wrote for the field (an area, a house's area); none until then. */
  readonly texts = new Slot<TextEditingController | undefined>(undefined);
  /** False once a look-up has filled the field. */
  readonly locks = new Slot<boolean | undefined>(undefined);
  /** A look-up answer wrote the value; a new choice of kitta or house takes it back. */
  answered = false;

  private constructor(
    readonly server: Fields,
    /** The form's own field that this one, a look-up's, stands in for. */
    readonly replaced?: LetterField,
  ) {}

  static of(server: Fields): LetterField {
    return new LetterField(server);
  }

  /** A look-up's own field in the place of `former`, which comes back when that answer no longer applies. */
  static inPlaceOf(server: Fields, former: LetterField): LetterField {
    return new LetterField(server, former.replaced ?? former);
  }

  get key(): string {
    return this.server.key;
  }
  get initia_value(): string {
    return this.server.initia_value;
  }
  get label_np(): string | null {
    return this.server.label_np;
  }
  get label_en(): string | null {
    return this.server.label_en;
  }
  get type(): string | null {
    return this.server.type;
  }
  get dropdown(): boolean | null {
    return this.server.dropdown;
  }
  get required(): boolean | null {
    return this.server.required;
  }
  get options(): Options[] | undefined {
    return this.server.options;
  }
  get format(): string | null {
    return this.server.format;
  }

  get value(): FieldValue {
    return this.values.value;
  }
  set value(value: FieldValue) {
    this.values.set(value);
  }
  get controller(): TextEditingController | undefined {
    return this.texts.value;
  }
  set controller(controller: TextEditingController | undefined) {
    this.texts.set(controller);
  }
  get enabled(): boolean | undefined {
    return this.locks.value;
  }
  set enabled(enabled: boolean | undefined) {
    this.locks.set(enabled);
  }
}

/**
 * The application a resident fills in, made once for each form the back office hands out. The
 * list is replaced (not changed) when a look-up swaps in the server's own field for a house or a
 * floor, so the screen draws the new list.
 */
export class LetterDraft {
  private constructor(
    readonly fields: Slot<readonly LetterField[]>,
    /** The text of each date field, by key: a picked date writes its twin's. */
    readonly dateControllers: Map<string, TextEditingController>,
  ) {}

  static of(form: FormData): LetterDraft {
    const fields = (form.fields ?? []).map(LetterField.of);
    const dates = new Map(fields.filter((f) => f.type === 'date').map((f) => [f.key, new TextEditingController()] as const));
    return new LetterDraft(new Slot<readonly LetterField[]>(fields), dates);
  }
}
