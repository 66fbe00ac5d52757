import type { WebLoadError } from './webPageState';

/** The frame's content: an address, or HTML with or without its scripts. */
export type FrameContent = { uri: string } | { html: string; scripts: boolean };

export type WebFrameProps = {
  content: FrameContent;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoadError: (error: WebLoadError) => void;
  onHttpError: (status: number, address: string) => void;
  onContentProcessEnded: () => void;
};
