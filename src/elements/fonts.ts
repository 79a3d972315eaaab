// Font stacks for the app's named families; the bundled faces come first, generic fallbacks after.
export const firaCode = '"firacode", "Fira Code", monospace';
export const lato = '"lato", "Lato", sans-serif';
