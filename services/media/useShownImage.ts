import { useCallback, useEffect, useState } from 'react';

import { localImageIdOf } from './localImageAddress';
import { peekLocalImage, resolveLocalImage } from './localImages';

export type ShownImage = {
  /** The address to draw; null while there is nothing to draw (empty, not of this device, failed to load). */
  uri: string | null;
  /** For the image view's load error: the picture then takes no room. */
  onError: () => void;
};

type State = { address: string; uri: string | null; failed: boolean };

function startState(address: string): State {
  if (address === '') return { address, uri: null, failed: false };
  if (localImageIdOf(address) === null) return { address, uri: address, failed: false };
  return { address, uri: peekLocalImage(address) ?? null, failed: false };
}

/**
 * What to draw for an image address of a match record. A `local-image:` address is looked up in this browser's
 * store; any other is drawn as it is until it fails to load. An address of another phone or browser, or a picture
 * that cannot be loaded, gives nothing, so the boards leave no room for it.
 */
export function useShownImage(address: string): ShownImage {
  const [state, setState] = useState(() => startState(address));
  const current = state.address === address ? state : startState(address);
  if (current !== state) setState(current);

  const needsLookup = current.uri === null && localImageIdOf(address) !== null;
  useEffect(() => {
    if (!needsLookup) return;
    let live = true;
    void resolveLocalImage(address).then((uri) => {
      if (live && uri !== null) setState((latest) => (latest.address === address ? { ...latest, uri } : latest));
    });
    return () => {
      live = false;
    };
  }, [address, needsLookup]);

  const onError = useCallback(
    () => setState((latest) => (latest.address === address ? { ...latest, failed: true } : latest)),
    [address],
  );

  return { uri: current.failed ? null : current.uri, onError };
}
