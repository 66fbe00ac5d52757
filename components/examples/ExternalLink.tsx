import { Link } from 'expo-router';
import { openBrowserAsync } from 'expo-web-browser';
import type { ComponentProps } from 'react';

import { logger } from '@/services/logger';

export type ExternalLinkProps = Omit<ComponentProps<typeof Link>, 'href'> & { href: string };

/**
 * A link to a web page outside the app. The router's own navigation is stopped and the address opens in the
 * in-app browser view (a new tab on the web); the app's navigation stays where it was.
 */
export function ExternalLink({ href, ...rest }: ExternalLinkProps) {
  return (
    <Link
      {...rest}
      href={href}
      onPress={async (event) => {
        event.preventDefault();
        try {
          await openBrowserAsync(href);
        } catch (error) {
          logger.warn('Could not open the link', String(error));
        }
      }}
    />
  );
}
