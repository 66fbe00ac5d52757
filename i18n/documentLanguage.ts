/**
 * Tells the page its language, for the browser's screen reader, spelling and hyphenation. A phone's screens have
 * no page: each text is read in the language of the device.
 */
export function setDocumentLanguage(_tag: string): void {}
