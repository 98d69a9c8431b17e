// In the browser the gesture handler sets itself up when the later screens' chunk, which carries
// it and every gesture-driven surface, first runs; the start view recognises no gesture.
export {};
