// Each development screen registers itself here with one import line.
export {};
