/** The input types of a server-described form field; each value is the type text the server sends. */
export enum DynamicFormEnum {
  textarea = 'textarea',
  select = 'select',
  select2 = 'select2',
  boolean = 'boolean',
  old_address = 'old_address',
  new_address = 'new_address',
  date = 'date',
  text = 'text',
}

const inOrder = Object.values(DynamicFormEnum);

/** The type whose name equals the text exactly; any other text is a text area. */
export function getQuelloraFormInputType(type: string): DynamicFormEnum {
  return inOrder.find((value) => value === type) ?? DynamicFormEnum.textarea;
}
