import Handlebars from 'handlebars/runtime';

import type { Song } from './song';
import { templateFunctions } from './templateFunctions';

export interface SheetContext {
  song: Song | null | undefined;
}

export type SheetTemplate = (context: SheetContext) => string;

// An engine of our own, so that registering the template functions touches no shared instance.
const engine = Handlebars.create();
for (const [name, fn] of Object.entries(templateFunctions)) engine.registerHelper(name, fn);

// The templates read these getters of the model; every other value they read is an own field.
const runtimeOptions = {
  allowedProtoProperties: { title: true, subtitle: true, bodyLines: true, value: true },
};

// Made ready at the first call, after the template functions are registered.
export function sheetTemplate(spec: TemplateSpecification): SheetTemplate {
  let template: HandlebarsTemplateDelegate<SheetContext> | null = null;
  return (context) => {
    template ??= engine.template<SheetContext>(spec);
    return template(context, runtimeOptions);
  };
}
