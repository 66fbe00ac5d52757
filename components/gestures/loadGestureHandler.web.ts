// The browser's gesture handler needs no set-up before the first screen; the screens with gestures load it.
export {};
