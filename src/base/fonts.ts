// Font stacks for the app's named families (mapped onto the bundled faces by the app's font sheet).
export const firaCode = '"firacode", monospace';
export const lato = '"lato", sans-serif';
