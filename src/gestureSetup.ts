// On the web the gesture library needs no set-up before the first draw: it comes with the
// sheet layer, when the first sheet is asked for.
export {};
