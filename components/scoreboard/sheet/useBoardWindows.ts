import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnChange } from '../shared/useOnChange';

/** The wait between closing one window of a board and opening the next, so the two do not overlap on screen. */
export const WINDOW_SWITCH_MS = 500;

export type BoardWindows = {
  menuOpen: boolean;
  sheetOpen: boolean;
  imageOpen: boolean;
  /** Opens the period menu, closing the introduction image; nothing in the still preview. */
  openMenu: () => void;
  closeMenu: () => void;
  /** Opens the settings sheet straight away (the full-screen board's gear, which has no menu to close). */
  openSheet: () => void;
  closeSheet: () => void;
  closeImage: () => void;
  /** Closes the menu and opens the settings sheet a moment later, or at once when `atOnce`. */
  openSheetFromMenu: (atOnce: boolean) => void;
  /** The sheet's introduction image switch: closes the sheet, then shows or hides the picture. */
  switchImageFromSheet: (show: boolean) => void;
};

/** Which of a board's three windows are open; the introduction image follows `showIntroduceTeamLogo`. */
export function useBoardWindows(staticPreview: boolean, showIntroduceTeamLogo: boolean): BoardWindows {
  const [menuOpen, setMenuOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [imageOpen, setImageOpen] = useState(showIntroduceTeamLogo);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useOnChange(showIntroduceTeamLogo, setImageOpen);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Stable, so the memoised rows that take it are not drawn again on every clock tick.
  const openMenu = useCallback(() => {
    if (staticPreview) return;
    setImageOpen(false);
    setMenuOpen(true);
  }, [staticPreview]);

  const later = (action: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      action();
    }, WINDOW_SWITCH_MS);
    timers.current.add(handle);
  };

  return {
    menuOpen: !staticPreview && menuOpen,
    sheetOpen: !staticPreview && sheetOpen,
    imageOpen: !staticPreview && imageOpen,
    openMenu,
    closeMenu: () => setMenuOpen(false),
    openSheet: () => {
      if (!staticPreview) setSheetOpen(true);
    },
    closeSheet: () => setSheetOpen(false),
    closeImage: () => setImageOpen(false),
    openSheetFromMenu: (atOnce) => {
      setMenuOpen(false);
      // Opening at once as well as after the pause would bring back a sheet closed within that pause.
      if (atOnce) setSheetOpen(true);
      else later(() => setSheetOpen(true));
    },
    switchImageFromSheet: (show) => {
      setSheetOpen(false);
      later(() => setImageOpen(show));
    },
  };
}
