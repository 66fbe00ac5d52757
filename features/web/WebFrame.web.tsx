import { originOf } from '@/services/webPage/webOrigin';

import type { FrameContent, WebFrameProps } from './WebFrameProps';

/**
 * The sandbox of the browser's web view. HTML goes in as `srcdoc` without `allow-same-origin`, so even HTML
 * allowed to run scripts cannot reach the app's storage (the token lives there); HTML without scripts gets the
 * empty sandbox. An address keeps its own origin, with scripts, forms and pop-ups, unless it is the app's own
 * origin: scripts there with the same origin could lift the sandbox and read the app's storage.
 */
export function sandboxOf(content: FrameContent, appOrigin: string): string {
  if ('html' in content) return content.scripts ? 'allow-scripts' : '';
  const own = originOf(content.uri) === originOf(appOrigin);
  return own ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-same-origin allow-forms allow-popups';
}

/**
 * The browser's web view: an iframe. The browser tells a page nothing about a framed page's failure or status,
 * so only the end of a load is seen; the page starts in its loading state.
 */
export function WebFrame({ content, onLoadEnd }: WebFrameProps) {
  return (
    <iframe
      title="web-page"
      data-testid="web-frame"
      style={{ flex: 1, border: 'none', width: '100%', height: '100%' }}
      sandbox={sandboxOf(content, window.location.origin)}
      referrerPolicy="no-referrer"
      {...('uri' in content ? { src: content.uri } : { srcDoc: content.html })}
      onLoad={onLoadEnd}
    />
  );
}
