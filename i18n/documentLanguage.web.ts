/**
 * Tells the page its language, for the browser's screen reader, spelling and hyphenation: the `lang` of the root
 * element. The writing direction is left as it is.
 */
export function setDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
