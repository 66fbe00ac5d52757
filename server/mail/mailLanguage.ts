/** The languages the backend writes its mail in. */
export type MailLanguage = 'en' | 'zh' | 'zh-hant-hk';

const TRADITIONAL = /^zh-(hant|tw|hk|mo)(-|$)/;

function mailLanguageOfRange(range: string): MailLanguage | undefined {
  if (TRADITIONAL.test(range)) return 'zh-hant-hk';
  if (range === 'zh' || range.startsWith('zh-')) return 'zh';
  if (range === 'en' || range.startsWith('en-') || range === '*') return 'en';
  return undefined;
}

/**
 * The language of a mail for a request's Accept-Language: its most wanted language that the backend has texts
 * for, and English when it names none of them. Ranges keep their order where their weights tie.
 */
export function mailLanguageOf(acceptLanguage: string | undefined): MailLanguage {
  const ranges = (acceptLanguage ?? '')
    .split(',')
    .map((entry, index) => {
      const [range, ...parameters] = entry.trim().toLowerCase().split(';');
      const weight = parameters.map((parameter) => /^\s*q=([01](\.\d{0,3})?)\s*$/.exec(parameter)?.[1]).find(Boolean);
      return { range: range.trim(), weight: weight === undefined ? 1 : Number(weight), index };
    })
    .filter(({ range, weight }) => range !== '' && weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const { range } of ranges) {
    const language = mailLanguageOfRange(range);
    if (language) return language;
  }
  return 'en';
}
