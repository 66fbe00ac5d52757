import { useLocalSearchParams } from 'expo-router';

import { CmsPage } from '@/features/pages/cms/CmsPage';
import { firstParam } from '@/features/pages/cms/cmsContentCode';

export default function CmsScreen() {
  const { code, cms_title } = useLocalSearchParams<{ code?: string | string[]; cms_title?: string | string[] }>();
  return <CmsPage code={firstParam(code)} routeTitle={firstParam(cms_title)} />;
}
