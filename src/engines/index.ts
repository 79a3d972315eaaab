export { hostBitsFor } from './hostBits';
export { SummarizationModel } from './summarizationModel';
export { VlsmModel, type VlsmSubnet } from './vlsmModel';
