/*
 * Shows the contact page in the shared web page screen.
 */
import { WebPageScreen } from '@/features/web/WebPageScreen';
import { webPageAddresses } from '@/services/webPage/webPageSettings';

/**
 * Built once with the module, so each render passes the same object.
 */
const CONTACT_PAGE = { uri: webPageAddresses.contactUs };

export default function ContactUsRoute() {
  return <WebPageScreen content={CONTACT_PAGE} />;
}
