/*
 * Shows the CMS page for the route's `code`, handing on `cms_title` as the title; both pass
 * through `firstParam`.
 */
import { CmsPage } from '@/features/pages/cms/CmsPage';
import { firstParam } from '@/features/pages/cms/cmsContentCode';
import { useRouteParams } from '@/services/useRouteParams';

export default function CmsScreen() {
  const { code, cms_title } = useRouteParams();
  return <CmsPage code={firstParam(code)} routeTitle={firstParam(cms_title)} />;
}
