import { parse, TYPE } from '@formatjs/icu-messageformat-parser';

/** The placeholder names of a text, after checking that it uses no formatter syntax beyond `{name}`. */
export function placeholdersOf(text: string): string[] {
  const elements = parse(text);
  const rebuilt = elements
    .map((element) => {
      if (element.type === TYPE.literal) return element.value;
      if (element.type === TYPE.argument) return `{${element.value}}`;
      throw new Error(`unexpected ${TYPE[element.type]} element in ${JSON.stringify(text)}`);
    })
    .join('');
  // An apostrophe that quotes a brace or another apostrophe would parse as a different literal.
  if (rebuilt !== text) throw new Error(`${JSON.stringify(text)} parses as ${JSON.stringify(rebuilt)}`);
  return elements.flatMap((element) => (element.type === TYPE.argument ? [element.value] : [])).sort();
}
