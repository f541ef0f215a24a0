// The native bundle holds every module, so a dynamic import needs no loader there.
export {};
