export { hostBitsFor } from './hostBits';
export { SummarizationModel } from './summarizationModel';
