import { textOf } from '@/components/cms/cmsRecord';
import { isRecord } from '@/utils/isRecord';

/** The Chinese languages read the content under its own code; every other language reads "<code>_en". */
export function isChineseLanguage(language: string): boolean {
  return language === 'zh' || language === 'zh-hant-hk';
}

export function cmsContentCode(code: string, language: string): string {
  if (code === '') return '';
  return isChineseLanguage(language) ? code : `${code}_en`;
}

/** The page's title: the route's own, else the content's name, description or code, else "CMS". */
export function cmsPageTitle(routeTitle: string, content: unknown): string {
  const fields = isRecord(content) ? [content.name, content.description, content.code].map(textOf) : [];
  return [routeTitle, ...fields].find((value) => value !== '') ?? 'CMS';
}

/** A route parameter that may come as a list counts by its first text. */
export function firstParam(param: unknown): string {
  const value = Array.isArray(param) ? param[0] : param;
  return typeof value === 'string' ? value : '';
}
